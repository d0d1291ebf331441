import { StyleSheet, View } from 'react-native';

import { PortActivityCategory } from '@/core/api/schema.generated';
import { useTexts } from '@/core/i18n';
import { Hint, Icon, space, Square, Statistics, useAisNavigationalStatus } from '@/ui';

import { AnchorageWarning } from '../AnchorageWarning';

import { dayAndMonth, distanceToNow, NO_FIGURE } from './operationFigures';
import { OperationPortTitle } from './OperationPortTitle';
import type { CurrentOperation } from './useCurrentOperation';

type StatusTexts = Partial<Record<string, Partial<Record<string, string>>>>;

/** The vessel at a port or its anchorage: where, since when, and its load. */
export function InPort({ operation }: { operation: CurrentOperation }) {
  const { translate } = useTexts();
  const { portActivity, fromPort, ais, loadStatus } = operation;
  const navigationalStatus = useAisNavigationalStatus(ais?.navigationalStatus);
  const category = portActivity?.category ?? PortActivityCategory.Port;
  const statusTexts = translate<StatusTexts>('vessel.currentOperation.portActivityStatus', { returnObjects: true });
  const hint = (portActivity?.status && portActivity.category && statusTexts[portActivity.status]?.[portActivity.category]) || navigationalStatus.title;
  // The figures count from the arrival event, not from the estimated arrival of the voyage report.
  const arrival = operation.departure;
  return (
    <View style={styles.view}>
      <View style={styles.row}>
        <Square>
          <Icon name="anchor" />
        </Square>
        <OperationPortTitle
          port={fromPort}
          extra={portActivity?.port && portActivity.category === PortActivityCategory.Anchorage ? <AnchorageWarning port={portActivity.port} size="small" /> : null}
        />
      </View>
      <Hint message={hint} />
      <Statistics
        onCard
        data={[
          { title: translate('vessel.currentOperation.arrived', { context: category }), value: dayAndMonth(arrival, 'DD MMM') },
          { title: translate('vessel.currentOperation.timeInPort', { context: category }), value: distanceToNow(arrival) },
          { title: translate('vessel.currentOperation.condition'), value: loadStatus ?? NO_FIGURE },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: space(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(3) },
});

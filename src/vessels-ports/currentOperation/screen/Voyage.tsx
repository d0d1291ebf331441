import { StyleSheet, View } from 'react-native';

import { PortActivityCategory } from '@/core/api/schema.generated';
import { useTexts } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { Hint, Icon, space, Statistics, useAisNavigationalStatus } from '@/ui';

import { dayAndMonth, distanceToNow, NO_FIGURE, speedValues } from './operationFigures';
import { OperationPortTitle } from './OperationPortTitle';
import type { CurrentOperation } from './useCurrentOperation';

/** The vessel on its passage: from where, to where, how far along and how fast. */
export function Voyage({ operation }: { operation: CurrentOperation }) {
  const { translate } = useTexts();
  const { portActivity, fromPort, toPort, ais, departure, eta, loadStatus } = operation;
  const navigationalStatus = useAisNavigationalStatus(ais?.navigationalStatus);
  const category = portActivity?.category ?? PortActivityCategory.Port;
  const sog = ais?.sog;
  const remaining = eta && eta.isAfter(dayjs()) ? distanceToNow(eta) : NO_FIGURE;
  return (
    <View style={styles.view}>
      <View style={styles.row}>
        <View style={styles.end}>
          <OperationPortTitle port={fromPort} />
        </View>
        <Icon name="arrow-right" />
        <View style={styles.end}>
          <OperationPortTitle port={toPort} alignRight />
        </View>
      </View>
      <Hint message={navigationalStatus.title} />
      <Statistics
        onCard
        data={[
          { title: translate('vessel.ais.departure', { context: category }), value: dayAndMonth(departure, 'Do MMM') },
          { title: translate('vessel.currentOperation.remaining'), value: remaining },
          { title: translate('vessel.currentOperation.eta'), value: dayAndMonth(eta, 'Do MMM') },
        ]}
      />
      <Statistics
        onCard
        data={[
          { title: translate('vessel.ais.speed'), value: sog === null || sog === undefined ? NO_FIGURE : translate('units.knot.short', speedValues(sog)) },
          { title: translate('vessel.currentOperation.timeAtSea'), value: distanceToNow(departure) },
          { title: translate('vessel.ais.condition'), value: loadStatus ?? NO_FIGURE },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: space(4) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space(2) },
  end: { flex: 1 },
});

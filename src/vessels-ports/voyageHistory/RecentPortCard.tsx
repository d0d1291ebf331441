import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { Flag } from '@/platform/flags';
import { Card, Icon, space, Text, Title } from '@/ui';

import { AnchorageWarning, useControlOverCard } from '../currentOperation';

import { isAnchorageVisit, type PortVisit } from './voyages';

const FLAG_SIZE = 14;
const TITLE_WIDTH = 210;

/** How long a call lasted, in the date library's words: "for 3 days". */
export function stayLength(visit: Pick<PortVisit, 'arrivalTime' | 'departureTime'>): string | null {
  if (!visit.departureTime || !visit.arrivalTime) return null;
  return dayjs(visit.arrivalTime).to(dayjs(visit.departureTime)).replace('in ', 'for ');
}

/** One port call of a vessel: where, when it arrived and how long it stayed. */
export function RecentPortCard({ visit, onPress }: { visit: PortVisit; onPress: () => void }) {
  const { translate } = useTexts();
  const { port } = visit;
  const length = stayLength(visit);
  const atAnchorage = port && isAnchorageVisit(visit);
  const { onLayoutAt, gap, overCard } = useControlOverCard(2);
  return (
    <View>
      <Card onPress={onPress} style={styles.card}>
        <View style={styles.title} onLayout={onLayoutAt(0)}>
          {port ? <Flag code={port.countryCode} size={FLAG_SIZE} /> : null}
          <Title level={5} noOfLines={1} style={styles.name}>
            {port?.name ?? translate('common.unknown')}
          </Title>
          {atAnchorage ? gap : null}
        </View>
        <View style={styles.dates}>
          <Text size="tiny">{visit.arrivalTime ? dayjs(visit.arrivalTime).format('Do MMM YYYY') : ''}</Text>
          {length ? <Text size="tiny">{length}</Text> : null}
        </View>
      </Card>
      {atAnchorage ? overCard(<AnchorageWarning port={port} size="small" />) : null}
    </View>
  );
}

/** The last card of the row: the whole voyage history. */
export function VoyageHistoryCard({ onPress }: { onPress: () => void }) {
  const { translate } = useTexts();
  return (
    <Card onPress={onPress} style={[styles.card, styles.trailing]}>
      <Icon name="history" />
      <Text size="small" type="secondary" textAlign="center">
        {translate('vessel.voyageHistory.openVoyageHistory')}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space(2) },
  title: { flexDirection: 'row', alignItems: 'center', gap: space(2), maxWidth: TITLE_WIDTH },
  name: { flexShrink: 1 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', gap: space(2) },
  trailing: { minHeight: 46, alignItems: 'center', justifyContent: 'center' },
});

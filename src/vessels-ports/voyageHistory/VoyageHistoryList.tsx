import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { countryFromLocode } from '@/platform/countries';
import { Card, Icon, ListV2, space, Text, Title, useNavigationTheme } from '@/ui';

import { AnchorageWarning, useControlOverCard } from '../currentOperation';

import { calculateVoyageTimes, isAnchorageVisit, type Voyage, voyageKey } from './voyages';

export type VoyageHistoryListProps = {
  loading: boolean;
  voyages: ReadonlyArray<Voyage>;
  refetch: () => void;
  handleOnSelect: (position: number) => void;
};

const DOT = 10;
const HALO = 20;

function VoyageRow({ voyage, onPress }: { voyage: Voyage; onPress: () => void }) {
  const { translate } = useTexts();
  const { colors } = useNavigationTheme();
  const { visit } = voyage;
  const { port } = visit;
  // Worked out on every drawing: a vessel still in port adds hours while the list is open.
  const { arrivalTime, voyageDuration, hoursInDestinationPort } = calculateVoyageTimes(voyage);
  const arrival = arrivalTime ? dayjs(arrivalTime) : null;
  const atAnchorage = port && isAnchorageVisit(visit);
  const { onLayoutAt, gap, overCard } = useControlOverCard(3);
  return (
    <View style={styles.row}>
      <View style={styles.date}>
        <Text strong overriddenColor={colors.primary}>
          {arrival ? arrival.format('DD') : '--'}
        </Text>
        <Text size="tiny" type="secondary">
          {arrival ? arrival.format('MMM YY').toUpperCase() : translate('common.noData')}
        </Text>
      </View>
      <View style={styles.timeline}>
        <View style={[styles.halo, { backgroundColor: colors.primary }]} />
        <View style={[styles.dot, { backgroundColor: colors.primary }]} />
        <View style={[styles.line, { borderColor: colors.primary }]} />
      </View>
      <View style={styles.body}>
        <View>
          <Card onPress={onPress} style={styles.card}>
            <View style={styles.cardText} onLayout={onLayoutAt(0)}>
              <View style={styles.title} onLayout={onLayoutAt(1)}>
                <Title level={5}>{port?.name ?? translate('common.unknown')}</Title>
                {atAnchorage ? gap : null}
              </View>
              {port ? (
                <View style={styles.line1}>
                  <Icon name="map-marker-alt" size="small" />
                  <Text size="small">{countryFromLocode(port.countryCode)?.name ?? port.countryCode}</Text>
                </View>
              ) : null}
              <View style={styles.line1}>
                <Icon name="hourglass" size="small" />
                <Text size="small">
                  {hoursInDestinationPort === null ? translate('common.unknown') : translate('units.hour.long', { count: hoursInDestinationPort })}
                </Text>
              </View>
            </View>
            <Icon name="chevron-right" size="small" />
          </Card>
          {atAnchorage ? overCard(<AnchorageWarning port={port} size="small" />) : null}
        </View>
        <Text size="tiny" type="secondary">
          {voyageDuration === null
            ? translate('vessel.voyageHistory.unknownHoursInPort')
            : translate('vessel.voyageHistory.sailedForDays', { count: voyageDuration })}
        </Text>
      </View>
    </View>
  );
}

/** A vessel's voyages as a timeline, newest first; pulling it down asks the server again. */
export function VoyageHistoryList({ loading, voyages, refetch, handleOnSelect }: VoyageHistoryListProps) {
  return (
    <ListV2
      data={voyages}
      keyExtractor={voyageKey}
      refreshing={loading}
      onRefresh={refetch}
      renderItem={({ item, index }) => <VoyageRow voyage={item} onPress={() => handleOnSelect(index)} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space(2), minHeight: 140 },
  date: { width: 44, alignItems: 'center', paddingTop: space(4) },
  timeline: { width: HALO, alignItems: 'center', paddingTop: space(4) },
  halo: { position: 'absolute', top: space(4) - (HALO - DOT) / 2, width: HALO, height: HALO, borderRadius: HALO / 2, opacity: 0.2 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  line: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', marginTop: space(2) },
  body: { flex: 1, gap: space(1), paddingBottom: space(4) },
  card: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  cardText: { flex: 1, gap: space(1) },
  title: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  line1: { flexDirection: 'row', alignItems: 'center', gap: space(1) },
});

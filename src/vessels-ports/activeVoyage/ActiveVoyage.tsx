import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { useVesselMapCardBodyQuery } from '@/map/cards/vessel/documents.generated';
import { ProgressBar, space, Text, useColorToken } from '@/ui';

import { PortName } from './PortName';
import { voyageCompletion } from './voyageCompletion';

const DATE_FORMAT = 'Do MMMM';

function VoyageDate({ date, label, align }: { date?: string | null; label: string; align: 'flex-start' | 'flex-end' }) {
  const { translate } = useTexts();
  return (
    <View style={{ alignItems: align }}>
      <Text size="small" strong>
        {date ? dayjs(date).format(DATE_FORMAT) : translate('common.unknown')}
      </Text>
      <Text size="tiny">{label}</Text>
    </View>
  );
}

/** Where the vessel came from, where it says it is going, and how far along it is. */
export function ActiveVoyage({ imo }: { imo?: number | null }) {
  const { translate } = useTexts();
  const background = useColorToken('light.50', 'dark.50');
  const { data } = useVesselMapCardBodyQuery({ variables: { imo: imo ?? 0 }, skip: !imo });
  const vessel = data?.vessel ?? undefined;
  const departure = vessel?.portActivity?.port;
  const destination = vessel?.aisReport?.destinationStatus?.reportedDestinationPort;
  const category = vessel?.portActivity?.category ?? undefined;
  const completion = useMemo(() => voyageCompletion(vessel?.ais?.position, departure, destination), [vessel?.ais?.position, departure, destination]);

  return (
    <View style={[styles.block, { backgroundColor: background }]}>
      <View style={styles.spread}>
        <PortName port={departure} data={vessel} isAnchorageVisit={category === 'ANCHORAGE'} />
        <PortName port={destination} data={vessel} isAnchorageVisit={false} align="flex-end" />
      </View>
      {completion === null ? null : <ProgressBar completion={completion} icon="arrow-right" />}
      <View style={styles.spread}>
        <VoyageDate date={vessel?.portActivity?.timestamp} label={translate('vessel.ais.departure', { context: category })} align="flex-start" />
        <VoyageDate date={vessel?.aisReport?.eta} label={translate('vessel.ais.estimatedArrival')} align="flex-end" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space(2), padding: space(2), borderRadius: 6 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
});

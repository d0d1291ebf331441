import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { SLIDE_UP_SHEET_MAX_HEIGHT, Text } from '@/ui';

import { MapLayerSheetTemplate } from './MapLayerSheetTemplate';

/** A pressed piracy incident: its UTC day ("2024-03-18") and what the published record says. */
export type PiracyEvent = { date: string; victim?: string | null; description?: string | null };

const DETAILS_MAX_HEIGHT = SLIDE_UP_SHEET_MAX_HEIGHT - 230;

/** The sheet of one piracy incident. */
export function PiracyEventSheet({ event }: { event: PiracyEvent }) {
  const { translate } = useTexts();
  const rows = [
    { label: translate('common.date.date'), value: event.date },
    { label: translate('map.layers.piracy.victim'), value: event.victim },
    { label: translate('common.description'), value: event.description },
  ];
  return (
    <MapLayerSheetTemplate
      title={translate('map.layers.piracy.title')}
      subTitle={translate('map.layers.piracy.subTitle')}
      details={
        <ScrollView style={{ maxHeight: DETAILS_MAX_HEIGHT }} overScrollMode="never">
          {rows.map(({ label, value }) => (
            <View key={label} style={styles.row}>
              <Text strong style={styles.label}>
                {label}
              </Text>
              <Text>{value || translate('common.unspecified')}</Text>
            </View>
          ))}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  label: { minWidth: 90 },
});

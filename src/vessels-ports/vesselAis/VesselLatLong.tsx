import { View } from 'react-native';

import { latLngToNESW } from '@/core/utils';
import { Card, GridLayout, Text } from '@/ui';

import type { VesselScreenVesselFragment } from '../vessel/documents.generated';

/** The vessel's last position in degrees, minutes and seconds; nothing without one. */
export function VesselLatLong({ vessel }: { vessel?: VesselScreenVesselFragment | null }) {
  const position = vessel?.ais?.position;
  const texts = latLngToNESW({ lat: position?.latitude ?? 0, lng: position?.longitude ?? 0 });
  if (!texts) return null;
  const cells = [
    { label: 'Latitude', value: texts.latitude },
    { label: 'Longitude', value: texts.longitude },
  ];
  return (
    <Card>
      <GridLayout
        cols={2}
        size="small"
        alignItems="stretch"
        data={cells}
        renderItem={({ label, value }) => (
          <View key={label} style={{ flex: 1 }}>
            <Text size="small" strong>
              {label}
            </Text>
            <Text size="small">{value}</Text>
          </View>
        )}
      />
    </Card>
  );
}

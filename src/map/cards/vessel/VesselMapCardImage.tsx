import { View } from 'react-native';

import { Flag } from '@/platform/flags';
import { Skeleton, space, useTheme } from '@/ui';
import { VesselAvatar } from '@/vessels-ports/vesselCard';

export type VesselMapCardImageProps = { uri?: string | null; segment?: string | null; height: number; flag?: string };

const PLACEHOLDER_SIDE = 90 / 4;

/** The vessel's picture in its map card, with the flag of its MMSI in the corner. */
export function VesselMapCardImage({ uri, segment, height, flag }: VesselMapCardImageProps) {
  const theme = useTheme();
  if (!uri) {
    return <Skeleton testID="vessel-card-image-loading" width={PLACEHOLDER_SIDE} height={PLACEHOLDER_SIDE} style={{ borderRadius: theme.radii.md }} />;
  }
  return (
    <View style={{ borderRadius: 8, overflow: 'hidden' }}>
      <VesselAvatar size={height} fallbackSize={height} vesselImageUrl={uri} segment={segment} />
      {flag ? (
        <View style={{ position: 'absolute', bottom: space(1), left: space(1) }}>
          <Flag code={flag} size={14} accessibilityLabel={flag} />
        </View>
      ) : null}
    </View>
  );
}

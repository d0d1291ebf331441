import { useState } from 'react';
import { Image, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Icon, useColorToken } from '@/ui';

import { SegmentIllustrations } from '../segments';

export type VesselAvatarProps = {
  /** Side of the picture in points. */
  size?: number;
  /** Side of the fallback square in points; two thirds of `size` when not given. */
  fallbackSize?: number;
  vesselImageUrl?: string | null;
  segment?: string | null;
};

const DEFAULT_SIZE = 60;

/** A vessel's picture; its segment's illustration, or a ship, when it has none or the picture fails to load. */
export function VesselAvatar({ size = DEFAULT_SIZE, fallbackSize, vesselImageUrl, segment }: VesselAvatarProps) {
  const { translate } = useTexts();
  // A picture that failed once is not tried again for the life of the avatar.
  const [failed, setFailed] = useState(false);
  const tint = useColorToken('dark.200', 'coolGray.100');
  const ground = useColorToken('coolGray.100', 'dark.200');
  const alt = translate('vessel.vesselImageAlt');

  if (vesselImageUrl && !failed) {
    return (
      <Image
        source={{ uri: vesselImageUrl }}
        accessible
        accessibilityRole="image"
        accessibilityLabel={alt}
        onError={() => setFailed(true)}
        style={{ width: size, height: size }}
      />
    );
  }

  const side = Math.max(0, fallbackSize ?? (size * 2) / 3);
  const illustration = segment && Object.hasOwn(SegmentIllustrations, segment) ? SegmentIllustrations[segment] : undefined;
  if (illustration) {
    return (
      <Image
        source={illustration}
        accessible
        accessibilityRole="image"
        accessibilityLabel={alt}
        resizeMode="contain"
        style={{ width: side, height: side, tintColor: tint, backgroundColor: ground }}
      />
    );
  }
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={alt}
      style={{ width: side, height: side, backgroundColor: ground, alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon name="ship" size="large" />
    </View>
  );
}

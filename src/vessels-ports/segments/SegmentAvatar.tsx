import { Image, View } from 'react-native';

import { useColorToken } from '@/ui';

import { SegmentIllustrations } from './SegmentIllustrations';

const SIZE = 40;

/** The segment's picture, tinted for the colour mode; "other" when no segment is given, an empty place for an unknown one. */
export function SegmentAvatar({ segment }: { segment?: string | null }) {
  const tint = useColorToken('dark.200', 'coolGray.100');
  const source = Object.hasOwn(SegmentIllustrations, segment ?? 'other') ? SegmentIllustrations[segment ?? 'other'] : undefined;
  if (!source) return <View style={{ width: SIZE, height: SIZE }} accessible accessibilityRole="image" accessibilityLabel={segment ?? ''} />;
  return (
    <Image
      source={source}
      accessible
      accessibilityRole="image"
      accessibilityLabel={segment ?? ''}
      resizeMode="contain"
      style={{ width: SIZE, height: SIZE, tintColor: tint }}
    />
  );
}

import { Image, type StyleProp, type ImageStyle } from 'react-native';

import { FLAG_IMAGES } from './flagImages.generated';

export type FlagProps = {
  /** The country's ISO 3166 alpha-2 code, in any letter case. */
  code: string;
  /** Height in points; the flag is drawn 4:3. */
  size?: number;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
};

/** A country's flag from the images shipped with the app; nothing for a code without one. */
export function Flag({ code, size = 12, style, accessibilityLabel }: FlagProps) {
  const key = code.toLowerCase();
  const image = FLAG_IMAGES[key];
  if (!image) return null;
  return (
    <Image
      source={image()}
      testID={`flag-${key}`}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      style={[{ width: (size * 4) / 3, height: size, borderRadius: 1 }, style]}
    />
  );
}

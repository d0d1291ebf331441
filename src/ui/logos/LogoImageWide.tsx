import { Image, type ImageSourcePropType } from 'react-native';

const WIDE_LOGO: ImageSourcePropType = require('../../assets/images/kestrova_logo_wide.png');

export type LogoSize = 'small' | 'medium' | 'large';

/** Height over width of the wide picture. */
const ASPECT = 222 / 787;

const WIDTHS: Record<LogoSize, number> = { small: 150, medium: 200, large: 300 };

/** The product's wide logo: the mark and the name side by side. */
export function LogoImageWide({ size = 'medium' }: { size?: LogoSize }) {
  const width = WIDTHS[size];
  return (
    <Image
      source={WIDE_LOGO}
      accessible
      accessibilityRole="image"
      accessibilityLabel="logo"
      alt="logo"
      resizeMode="contain"
      style={{ width, height: width * ASPECT }}
    />
  );
}

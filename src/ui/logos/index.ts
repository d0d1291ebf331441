import type { ImageSourcePropType } from 'react-native';

export { LogoImageWide, type LogoSize } from './LogoImageWide';

/** The square logo's picture, for screens that draw it at a size of their own. */
export const LOGO_SQUARE_IMAGE: ImageSourcePropType = require('../../assets/images/kestrova_logo.png');

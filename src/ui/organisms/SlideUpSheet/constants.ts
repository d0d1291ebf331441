import { Dimensions } from 'react-native';

import { metrics } from '../../theme/metrics';

// The whole physical screen, not the window: the sheet rises from behind the navigation bar.
const screenHeight = Dimensions.get('screen').height;

export const SLIDE_UP_SHEET_SCREEN_HEIGHT = screenHeight;
/** The highest the sheet's top may come. */
export const SLIDE_UP_SHEET_MAX_TOP = (screenHeight / 100) * 15 + metrics.androidNavBarHeight;
/** The tallest the sheet rises. */
export const SLIDE_UP_SHEET_MAX_HEIGHT = screenHeight - SLIDE_UP_SHEET_MAX_TOP;
/** The tallest content that fits, within the sheet's paddings. */
export const SLIDE_UP_SHEET_MAX_INNER_HEIGHT = SLIDE_UP_SHEET_MAX_HEIGHT - 16 - 64;
export const SLIDE_UP_SHEET_ANIMATION_DURATION = 350;
/** The sheet's inner padding on the top, left and right. */
export const STYLE_SHEET_PADDING = 16;
/** The sheet's inner padding at the bottom, clear of the home indicator. */
export const STYLE_SHEET_PADDING_BOTTOM = 64;

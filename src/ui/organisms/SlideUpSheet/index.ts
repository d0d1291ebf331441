export {
  SLIDE_UP_SHEET_ANIMATION_DURATION,
  SLIDE_UP_SHEET_MAX_HEIGHT,
  SLIDE_UP_SHEET_MAX_INNER_HEIGHT,
  SLIDE_UP_SHEET_MAX_TOP,
  STYLE_SHEET_PADDING,
  STYLE_SHEET_PADDING_BOTTOM,
} from './constants';
export { ProvideSlideUpSheet } from './ProvideSlideUpSheet';
export type { SlideUpSheet, SlideUpSheetCloseOptions, SlideUpSheetOptions } from './SlideUpSheetContext';
export { useSlideUpSheet } from './useSlideUpSheet';

import { metrics } from '../theme/metrics';

// Taken once when the kit loads; the templates keep their layout when the window changes size.

/** The side padding of the body of `BasicScreenTemplate`. */
export const BasicScreenHorizontalPadding = 16;
export const HEADER_WIDTH = metrics.screenWidth;
export const HEADER_HEIGHT = metrics.screenWidth / 1.4;
/** The top area of `FixedHeaderScreenTemplate` when no height is given. */
export const FIXED_HEADER_DEFAULT_HEIGHT = metrics.screenHeight * 0.33;

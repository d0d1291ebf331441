// The floating header bar of the map screen, in points; its search bar and floating buttons are placed from these.

/** Height of the closed bar. */
export const STYLE_CLOSED_HEADER_HEIGHT = 54;
/** Left and right margin of the closed bar, and its corner radius. */
export const STYLE_MARGIN = 12;
/** Gap between the top safe-area inset and the closed bar. */
export const STYLE_MARGIN_TOP = 8;

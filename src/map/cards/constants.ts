/** The card height assumed until the card has been measured, in points. */
export const INITIAL_CARD_HEIGHT = 400;

/** Size of the picture in a map card's header, in the kit's size scale. */
export const BODY_HEADER_HEIGHT = 24;

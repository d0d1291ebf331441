// The illustration's geometry, run on the animation thread as well as in tests.

/** A whole number from `low` to `high`, both included. */
export const randomWhole = (low: number, high: number): number => low + Math.floor(Math.random() * (high - low + 1));

/** A number from `low` (included) to `high` (excluded). */
export const randomBetween = (low: number, high: number): number => low + Math.random() * (high - low);

/**
 * Horizontal place of a cloud: it travels right from -0.75 to +0.75 screen widths around the
 * centre, then jumps back to the left.
 */
export function cloudTranslation(travel: number, offset: number, screenWidth: number): number {
  'worklet';
  return 1.5 * (((travel + offset) % screenWidth) - screenWidth / 2);
}

/** The first cloud highest, each next one lower by an even step of the sky. */
export const cloudTop = (elevation: number, screenHeight: number): number => 2 * (elevation - 0.5) * screenHeight * 0.18 + 30;

export const VESSEL_BOX_SHARE = 0.9;

/** How far the vessel drifts to either side: the room its box leaves on the screen. */
export const driftReach = (screenWidth: number): number => (screenWidth - VESSEL_BOX_SHARE * screenWidth) / 2;

const STEP = 0.2;
const tenth = (value: number) => Math.round(value * 10) / 10;

/**
 * Dash patterns, in line widths, that move a dash of 3 and a gap of 4 along the line by 0.2 a step;
 * every pattern spans 7, so the last step leads back into the first.
 */
export const RUNNING_DASH_PATTERNS: readonly number[][] = [
  ...Array.from({ length: 15 }, (_, k) => [tenth(STEP * k), 4, tenth(3 - STEP * k)]),
  ...Array.from({ length: 20 }, (_, j) => [0, tenth(STEP * j), 3, tenth(4 - STEP * j)]),
];

/** Steps of the pattern per millisecond of frame time: 25 a second. */
export const DASH_STEPS_PER_MS = 0.025;

/** The pattern shown at a phase: the nearest whole step, halves upwards. */
export const dashPatternAt = (phase: number): readonly number[] =>
  RUNNING_DASH_PATTERNS[Math.round(phase) % RUNNING_DASH_PATTERNS.length];

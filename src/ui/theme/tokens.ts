/**
 * One step of the space and size scales is 4 points, so a token reads as a quarter of its
 * points: space 4 is 16 points, size 12 is 48.
 */
export const SCALE_STEP = 4;

export const space = (token: number): number => token * SCALE_STEP;

export const radii = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
} as const;

export type Radius = keyof typeof radii;

export const fontSizes = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
} as const;

export type FontSize = keyof typeof fontSizes;

/** Heading sizes, as `Title` levels name them; headings run one step larger than body text. */
export const headingSizes = {
  '2xl': fontSizes['3xl'],
  xl: fontSizes['2xl'],
  lg: fontSizes.xl,
  md: fontSizes.lg,
  sm: fontSizes.md,
  xs: fontSizes.sm,
} as const;

export type HeadingSize = keyof typeof headingSizes;

export const fontWeights = {
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;

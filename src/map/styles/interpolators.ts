/** A (zoom, colour) stop of a colour range. */
export type ColorStop = [zoom: number, color: string];

export const LIGHT_COLOR_RANGE: ColorStop[] = [
  [11, '#e8f8f8'],
  [13, '#e6f0f0'],
];
export const DARK_COLOR_RANGE: ColorStop[] = [
  [11, '#39434f'],
  [13, '#39434f'],
];

export type SizeName = 'small' | 'medium' | 'large';

const VESSEL_SIZE_FACTORS: Record<SizeName, number> = { small: 0.7, medium: 1, large: 2 };
const PORT_SIZE_FACTORS: Record<SizeName, number> = { small: 0.2, medium: 0.5, large: 1 };

/** Icon sizes that grow with the zoom, scaled by k. */
export const sizeZoomInterpolator = (k = 1) =>
  ['interpolate', ['exponential', 1.75], ['zoom'], 0, 0.08 * k, 5, 0.1 * k, 10, 0.2 * k, 15, 0.3 * k, 18, 0.4 * k] as const;

export const vesselSizeInterpolator = (size: SizeName = 'medium') => sizeZoomInterpolator(VESSEL_SIZE_FACTORS[size]);

export const portSizeInterpolator = (size: SizeName = 'medium') => sizeZoomInterpolator(PORT_SIZE_FACTORS[size]);

/** A colour that moves through the range's stops by zoom. */
export const colorZoomInterpolator = (range: readonly ColorStop[], base = 0.5) => [
  'interpolate',
  ['exponential', base],
  ['zoom'],
  ...[...range].sort(([a], [b]) => a - b).flat(),
];

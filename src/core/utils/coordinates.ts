/** The named half-sizes of `coordsToBoundingBox`, in degrees. */
export const BOUNDING_BOX_SIZES = { near: 0.002, close: 0.02, medium: 1, far: 4 } as const;
export type BoundingBoxSize = keyof typeof BOUNDING_BOX_SIZES | number;

export type BoundingBox = [[west: number, south: number], [east: number, north: number]];

/** A square box of half-size d around [longitude, latitude]; d is a number of degrees or a named size. */
export function coordsToBoundingBox([x, y]: readonly number[], size: BoundingBoxSize = 'medium'): BoundingBox {
  const d = typeof size === 'number' ? size : BOUNDING_BOX_SIZES[size];
  return [
    [x - d, y - d],
    [x + d, y + d],
  ];
}

export interface DMSParts {
  degrees: number;
  minutes: number;
  seconds: number;
  direction: 'N' | 'S' | 'E' | 'W';
}

/** Degree, minute and second parts of a decimal degree value; seconds cut (not rounded) to two decimals. */
export function convertDDToDMS(value: number, isLongitude: boolean): DMSParts {
  const direction = isLongitude ? (value < 0 ? 'W' : 'E') : value < 0 ? 'S' : 'N';
  const absolute = Math.abs(value);
  const degrees = Math.floor(absolute);
  // The nudge makes values such as 0.5 give whole minutes despite their binary form.
  const nudged = absolute + 1e-9;
  const minutes = Math.floor((nudged % 1) * 60);
  const totalMinutes = nudged * 60;
  const seconds = Math.floor((totalMinutes % 1) * 6000) / 100;
  return { degrees, minutes, seconds, direction };
}

const dmsText = ({ degrees, minutes, seconds, direction }: DMSParts): string =>
  `${degrees}°${minutes}'${seconds}"${direction}`;

/**
 * A position as degree-minute-second texts such as 0°7'22.8"N; null when either value is 0 or
 * missing (callers pass 0 for a missing position, so the equator and prime meridian count as missing).
 */
export function latLngToNESW({ lat, lng }: { lat?: number | null; lng?: number | null }): { latitude: string; longitude: string } | null {
  if (!lat || !lng || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { latitude: dmsText(convertDDToDMS(lat, false)), longitude: dmsText(convertDDToDMS(lng, true)) };
}

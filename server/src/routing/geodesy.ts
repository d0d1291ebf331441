import geodesic from 'geographiclib-geodesic';

import type { LonLat } from '../data/landGeometry.js';

export type { LonLat };

const { WGS84 } = geodesic.Geodesic;
const METRES_PER_NM = 1852;

/** The length of the shortest path on the WGS84 ellipsoid, in nautical miles. */
export const geodesicNm = ([lon1, lat1]: LonLat, [lon2, lat2]: LonLat): number =>
  (WGS84.Inverse(lat1, lon1, lat2, lon2).s12 ?? 0) / METRES_PER_NM;

/** Points along the geodesic from a to b, its ends included, at most `stepNm` apart. */
export function geodesicPoints([lon1, lat1]: LonLat, [lon2, lat2]: LonLat, stepNm: number): LonLat[] {
  const line = WGS84.InverseLine(lat1, lon1, lat2, lon2);
  const steps = Math.max(1, Math.ceil((line.s13 ?? 0) / METRES_PER_NM / stepNm));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const { lon2: lon = lon2, lat2: lat = lat2 } = line.Position(((line.s13 ?? 0) * i) / steps);
    return [lon, lat] as const;
  });
}

import geodesic from 'geographiclib-geodesic';

import type { LonLat } from '../data/landGeometry.js';

export type { LonLat };

const { WGS84 } = geodesic.Geodesic;
const METRES_PER_NM = 1852;

/** The length of the shortest path on the WGS84 ellipsoid, in nautical miles. */
export const geodesicNm = ([lon1, lat1]: LonLat, [lon2, lat2]: LonLat): number =>
  (WGS84.Inverse(lat1, lon1, lat2, lon2).s12 ?? 0) / METRES_PER_NM;

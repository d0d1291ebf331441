import type { Polygon } from 'geojson';

import type { LonLat } from '../../data/landGeometry.js';

const METRES_PER_DEGREE = 111320;
const RADIANS = Math.PI / 180;
// Six decimals place a corner within a tenth of a metre; the full digits of a double would make a
// world fleet's outlines some twice as long to send and to read.
const PLACES = 1e6;
const rounded = (degrees: number) => Math.round(degrees * PLACES) / PLACES;

/**
 * A vessel's outline on the map at its real size: a hull of its length and beam with a pointed
 * bow, centred on its position and turned to its heading (degrees from north, clockwise).
 */
export function vesselOutline([longitude, latitude]: LonLat, length: number, beam: number, heading: number): Polygon {
  const [half, side] = [length / 2, beam / 2];
  // Across the hull (to starboard) and along it (to the bow), in metres.
  const hull: Array<[number, number]> = [
    [-side, -half],
    [side, -half],
    [side, half - beam],
    [0, half],
    [-side, half - beam],
  ];
  const [sin, cos] = [Math.sin(heading * RADIANS), Math.cos(heading * RADIANS)];
  const metresPerLongitude = METRES_PER_DEGREE * Math.max(Math.cos(latitude * RADIANS), 0.01);
  const ring = hull.map(([across, along]) => {
    const east = across * cos + along * sin;
    const north = -across * sin + along * cos;
    return [rounded(longitude + east / metresPerLongitude), rounded(latitude + north / METRES_PER_DEGREE)];
  });
  return { type: 'Polygon', coordinates: [[...ring, ring[0]]] };
}

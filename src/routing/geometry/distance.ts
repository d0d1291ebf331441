import { distance } from '@turf/distance';

import type { Coordinates } from '../records';

/** Great-circle distance in nautical miles, the route estimator's unit of length. */
export const getCoordinatesDistance = (from: Coordinates, to: Coordinates): number =>
  distance(from, to, { units: 'nauticalmiles' });

const intoRange = (value: number, limit: number) => (value > limit ? value - 2 * limit : value < -limit ? value + 2 * limit : value);

/** A free position as its waypoint text, e.g. "Point(4.50 52.10)", brought back into range once. */
export const coordValueString = ([longitude, latitude]: Coordinates): string =>
  `Point(${intoRange(longitude, 180).toFixed(2)} ${intoRange(latitude, 90).toFixed(2)})`;

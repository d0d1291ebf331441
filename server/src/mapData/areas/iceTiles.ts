import type { Feature, Polygon } from 'geojson';

import { TileSet } from '../tileSet.js';

/** The tile layer of the sea-ice tiles, and their deepest zoom. */
export const ICE_SOURCE_LAYER = 'icelayer';
export const ICE_MAX_ZOOM = 3;

// Ice by the chart code of its concentration: "CT18" is the close pack the app paints grey.
const band = (icecode: string, south: number, north: number, west = -180, east = 180): Feature<Polygon> => ({
  type: 'Feature',
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [west, south],
        [east, south],
        [east, north],
        [west, north],
        [west, south],
      ],
    ],
  },
  properties: { ICECODE: icecode },
});

const ICE: Feature[] = [
  band('CT18', 80, 85),
  band('CT81', 76, 80),
  band('CT18', 60, 66, -70, -40),
  band('CT92', -70, -64),
  band('CT18', -78, -70),
];

export const iceTiles = new TileSet(ICE_SOURCE_LAYER, ICE_MAX_ZOOM, () => ICE);

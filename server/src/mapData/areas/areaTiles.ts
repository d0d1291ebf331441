import type { Feature } from 'geojson';

import { portAreaFeatures } from '../features/portAreas.js';
import { TileSet } from '../tileSet.js';

import { seaAreas } from './seaAreas.js';

/** The tile layer of the area tiles, and their deepest zoom; the app enlarges the zoom-6 tiles beyond it. */
export const AREAS_SOURCE_LAYER = 'areas';
export const AREAS_MAX_ZOOM = 6;

const seaAreaFeatures = (): Feature[] =>
  seaAreas().map((area) => ({
    type: 'Feature',
    geometry: area.polygon,
    properties: { type_id: area.typeID, id: area.id, ...(area.color ? { color: area.color } : {}) },
  }));

/**
 * Every kind of area the area tiles hold, each a list of features with `type_id` and `id`. Other
 * areas of the back end (port areas) add theirs here; the tiles are cut from all of them.
 */
export const AREA_TILE_FEATURES: Array<() => Feature[]> = [seaAreaFeatures, portAreaFeatures];

export const areaTiles = new TileSet(AREAS_SOURCE_LAYER, AREAS_MAX_ZOOM, () => AREA_TILE_FEATURES.flatMap((features) => features()));

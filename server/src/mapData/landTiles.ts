import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { FeatureCollection, MultiPolygon, Polygon } from 'geojson';
import { feature } from 'topojson-client';

import { TileSet } from './tileSet.js';

/** The tile layer the app's land fill reads. */
export const LAND_SOURCE_LAYER = 'land_layergeojsonl';
/** Tiles are cut down to this zoom; the app enlarges them beyond it. */
export const LAND_MAX_ZOOM = 11;

type Ring = number[][];

const signedArea = (ring: Ring): number =>
  ring.reduce((sum, [x, y], i) => {
    const [nextX, nextY] = ring[(i + 1) % ring.length];
    return sum + x * nextY - nextX * y;
  }, 0);

// The atlas is spherical: a ring may cross the antimeridian, and Antarctica's runs round the pole.
// On the plane a crossing ring carries on beyond ±180° (the tiler wraps it), and a ring round a
// pole is closed along the pole.
function planarRing(ring: Ring): Ring {
  let offset = 0;
  const planar = ring.map(([longitude, latitude], i) => {
    const step = i === 0 ? 0 : longitude - ring[i - 1][0];
    if (step > 180) offset -= 360;
    else if (step < -180) offset += 360;
    return [longitude + offset, latitude];
  });
  const [first, last] = [planar[0], planar[planar.length - 1]];
  if (Math.abs(last[0] - first[0]) < 180) return planar;
  const pole = planar.reduce((sum, [, latitude]) => sum + latitude, 0) < 0 ? -90 : 90;
  return [...planar, [last[0], pole], [first[0], pole], first];
}

// Tiles need outer rings counter-clockwise on the plane (clockwise once the tile's y runs down)
// and holes the other way, while the atlas winds them the spherical way round.
const planarPolygon = (polygon: Ring[]): Ring[] =>
  polygon.map(planarRing).map((ring, i) => ((signedArea(ring) > 0) === (i === 0) ? ring : [...ring].reverse()));

let planar: FeatureCollection<Polygon | MultiPolygon> | null = null;

/**
 * Natural Earth's land at 1:50m (the land the app draws) on the plane: a ring that crosses the
 * antimeridian carries on beyond ±180°, and one round a pole is closed along the pole. Read once.
 */
export function planarLand(): FeatureCollection<Polygon | MultiPolygon> {
  if (planar) return planar;
  const require = createRequire(import.meta.url);
  const topology = JSON.parse(readFileSync(require.resolve('world-atlas/land-50m.json'), 'utf8')) as Parameters<typeof feature>[0];
  const land = feature(topology, topology.objects.land) as unknown as FeatureCollection<Polygon | MultiPolygon>;
  for (const { geometry } of land.features) {
    if (geometry.type === 'Polygon') geometry.coordinates = planarPolygon(geometry.coordinates);
    else geometry.coordinates = geometry.coordinates.map(planarPolygon);
  }
  planar = land;
  return land;
}

// Cut into tiles on first use so the server starts at once.
const landTiles = new TileSet(LAND_SOURCE_LAYER, LAND_MAX_ZOOM, () => planarLand().features);

/** The land tile at z/x/y as a vector tile, or none outside the tiled zooms and the world. */
export function landTile(z: number, x: number, y: number): Uint8Array | null {
  return landTiles.tile(z, x, y);
}

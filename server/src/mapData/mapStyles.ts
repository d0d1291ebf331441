import { LAND_MAX_ZOOM, LAND_SOURCE_LAYER } from './landTiles.js';

export const MAP_STYLE_NAMES = ['light', 'dark', 'satellite'] as const;
export type MapStyleName = (typeof MAP_STYLE_NAMES)[number];

const SEA: Record<MapStyleName, string> = { light: '#b7d4e6', dark: '#1b2129', satellite: '#0b2236' };
// The satellite style has no imagery here: it paints the land itself, since the app's land fill is unseen on it.
const SATELLITE_LAND = ['interpolate', ['linear'], ['zoom'], 0, '#3f5232', 8, '#55663d'];

/** Where the browser map finds the glyph ranges of a font stack, on this server. */
export const glyphsAddress = (origin: string) => `${origin}/fonts/{fontstack}/{range}.pbf`;

/** The sprite of a style, on this server: the map adds ".json" and ".png" (or "@2x.json" and "@2x.png"). */
export const spriteAddress = (origin: string, name: MapStyleName) => `${origin}/sprites/${name}`;

/**
 * A base-map style for the web build, in the style format the browser map reads: the sea under
 * everything, and on the satellite style the land as well; with the glyphs and the sprite of
 * this server, so that the app's labels and icons draw on it as on the vendor's styles.
 */
export function mapStyleDocument(name: MapStyleName, origin: string): Record<string, unknown> {
  const background = { id: 'background', type: 'background', paint: { 'background-color': SEA[name] } };
  const assets = { glyphs: glyphsAddress(origin), sprite: spriteAddress(origin, name) };
  if (name !== 'satellite') return { version: 8, name: `Local ${name}`, ...assets, sources: {}, layers: [background] };
  return {
    version: 8,
    name: 'Local satellite',
    ...assets,
    sources: {
      'satellite-land': { type: 'vector', tiles: [`${origin}/data/land_layer/{z}/{x}/{y}.pbf`], maxzoom: LAND_MAX_ZOOM },
    },
    layers: [
      background,
      { id: 'satellite-land', type: 'fill', source: 'satellite-land', 'source-layer': LAND_SOURCE_LAYER, paint: { 'fill-color': SATELLITE_LAND } },
    ],
  };
}

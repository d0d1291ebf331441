import { latest } from '@maplibre/maplibre-gl-style-spec';

import type { LayerType } from '../types';
import { layerDefinition, splitStyle } from '../web/layerDefinition';

const camel = (name: string) => name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
const reference = latest as unknown as Record<string, Record<string, unknown>>;
const TYPES: LayerType[] = ['fill', 'line', 'symbol', 'circle', 'heatmap'];

describe('the web map reads the camel-case style of a layer', () => {
  it.each(TYPES)('into the paint and layout properties of the style reference for a %s layer', (type) => {
    const paint = Object.keys(reference[`paint_${type}`]);
    const layout = Object.keys(reference[`layout_${type}`]);
    const style = Object.fromEntries([...paint, ...layout].map((name) => [camel(name), name]));
    const split = splitStyle(type, style);
    expect(Object.keys(split.paint).sort()).toEqual([...paint].sort());
    expect(Object.keys(split.layout).sort()).toEqual([...layout].sort());
    // Each value lands under its own name.
    Object.entries({ ...split.paint, ...split.layout }).forEach(([name, value]) => expect(value).toBe(name));
  });

  it('turns a transition into the paint property\'s transition and leaves out unset properties', () => {
    expect(splitStyle('line', { lineColorTransition: { duration: 300 }, lineWidth: undefined })).toEqual({
      paint: { 'line-color-transition': { duration: 300 } },
      layout: {},
    });
  });

  it('places the layer on its source and source layer, with its filter and zoom range', () => {
    expect(
      layerDefinition(
        'fill',
        { id: 'land', sourceLayerID: 'land_layer', filter: ['==', 'kind', 'land'], minZoomLevel: 1, maxZoomLevel: 11, style: { fillOpacity: 1 } },
        'land-source',
      ),
    ).toEqual({
      id: 'land',
      type: 'fill',
      source: 'land-source',
      'source-layer': 'land_layer',
      filter: ['==', 'kind', 'land'],
      minzoom: 1,
      maxzoom: 11,
      paint: { 'fill-opacity': 1 },
      layout: {},
    });
  });
});

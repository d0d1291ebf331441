import type { Map as MapLibreMap } from 'maplibre-gl';

import { StyleModel } from '../web/StyleModel';

type Layer = { id: string; type: string; source?: string; paint?: Record<string, unknown> };

/** The part of the browser map the model drives: a style's sources and its layer stack. */
function styleOf(baseLayers: string[]) {
  const style = {
    sources: new Map<string, Record<string, unknown>>(),
    layers: baseLayers.map((id) => ({ id, type: 'background' }) as Layer),
    calls: [] as string[],
  };
  const order = () => style.layers.map((layer) => layer.id);
  const insert = (layer: Layer, before?: string) => {
    const at = before === undefined ? -1 : order().indexOf(before);
    if (at === -1) style.layers.push(layer);
    else style.layers.splice(at, 0, layer);
  };
  const map = {
    getLayersOrder: order,
    getSource: (id: string) =>
      style.sources.has(id)
        ? {
            setTiles: (tiles: string[]) => style.calls.push(`setTiles ${id} ${tiles}`),
            setData: (data: string) => style.calls.push(`setData ${id} ${data}`),
          }
        : undefined,
    addSource: (id: string, source: Record<string, unknown>) => {
      style.sources.set(id, source);
      style.calls.push(`addSource ${id}`);
    },
    removeSource: (id: string) => {
      style.sources.delete(id);
      style.calls.push(`removeSource ${id}`);
    },
    getLayer: (id: string) => style.layers.find((layer) => layer.id === id),
    addLayer: (layer: Layer, before?: string) => insert(layer, before),
    removeLayer: (id: string) => {
      style.layers = style.layers.filter((layer) => layer.id !== id);
    },
    moveLayer: (id: string, before?: string) => {
      const layer = style.layers.find((candidate) => candidate.id === id)!;
      style.layers = style.layers.filter((candidate) => candidate !== layer);
      insert(layer, before);
    },
    setPaintProperty: (id: string, name: string, value: unknown) => style.calls.push(`paint ${id} ${name}=${JSON.stringify(value)}`),
    setLayoutProperty: () => {},
    setFilter: () => {},
    setLayerZoomRange: () => {},
    hasImage: () => false,
    removeImage: () => {},
  };
  return { style, order, map: map as unknown as MapLibreMap };
}

const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));
const fill = (id: string, source: string, paint: Record<string, unknown> = {}) => ({
  definition: { id, type: 'fill', source, paint, layout: {} } as never,
  placement: {},
});
const slotted = (id: string, source: string, layerIndex: number) => ({ ...fill(id, source), placement: { layerIndex } });

describe('the web map keeps its style in step with the layers the app declares', () => {
  it('puts slotted layers at their place in the stack, kept in slot order whatever order they come in', async () => {
    const { map, order } = styleOf(['background', 'water', 'roads', 'labels']);
    const model = new StyleModel(map, jest.fn());
    model.styleLoaded();
    model.declareSource({ id: 'shapes', definition: { type: 'geojson', data: 'a.json' } });
    model.declareLayer(slotted('selected-vessel', 'shapes', 21));
    model.declareLayer(slotted('land', 'shapes', 2));
    model.declareLayer(fill('names', 'shapes'));
    await flush();
    model.declareLayer(slotted('areas', 'shapes', 1));
    model.declareLayer(slotted('vessels', 'shapes', 17));
    await flush();
    // Land went in at position 2 of the four base layers; the areas, later, at position 1.
    expect(order()).toEqual(['background', 'areas', 'water', 'land', 'roads', 'labels', 'vessels', 'selected-vessel', 'names']);
  });

  it('adds every source and layer again once a new base style has loaded', async () => {
    const { map, style, order } = styleOf(['background']);
    const model = new StyleModel(map, jest.fn());
    model.styleLoaded();
    model.declareSource({ id: 'land-source', definition: { type: 'vector', tiles: ['t1'] } });
    model.declareLayer(slotted('land', 'land-source', 2));
    await flush();

    model.styleLoading();
    style.sources.clear();
    style.layers = [{ id: 'sea', type: 'background' }];
    model.styleLoaded();
    expect(order()).toEqual(['sea', 'land']);
    expect(style.calls.filter((call) => call === 'addSource land-source')).toHaveLength(2);
  });

  it('gives a source new tiles or data in place, and changes only the properties that changed', async () => {
    const { map, style } = styleOf([]);
    const model = new StyleModel(map, jest.fn());
    model.styleLoaded();
    model.declareSource({ id: 'land-source', definition: { type: 'vector', tiles: ['t?dt=15'] } });
    model.declareSource({ id: 'vessels', definition: { type: 'geojson', data: 'v?etag=1' } });
    model.declareLayer(fill('land', 'land-source', { 'fill-color': '#fff', 'fill-opacity': 1 }));
    await flush();
    style.calls = [];

    model.declareSource({ id: 'land-source', definition: { type: 'vector', tiles: ['t?dt=30'] } });
    model.declareSource({ id: 'vessels', definition: { type: 'geojson', data: 'v?etag=2' } });
    model.declareLayer(fill('land', 'land-source', { 'fill-color': '#fff', 'fill-opacity': 0 }));
    await flush();
    expect(style.calls).toEqual(['setTiles land-source t?dt=30', 'setData vessels v?etag=2', 'paint land fill-opacity=0']);
  });

  it('takes a source down with its layers once it is no longer declared', async () => {
    const { map, style, order } = styleOf(['background']);
    const model = new StyleModel(map, jest.fn());
    model.styleLoaded();
    model.declareSource({ id: 'track', definition: { type: 'geojson', data: 't.json' } });
    model.declareLayer(fill('track-line', 'track'));
    await flush();
    model.removeSource('track');
    await flush();
    expect(order()).toEqual(['background']);
    expect(style.sources.has('track')).toBe(false);
  });
});

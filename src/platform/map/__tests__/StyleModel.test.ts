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

  it('keeps the slots in order as sources are removed and added again, a later layer of one slot above the earlier', async () => {
    const base = Array.from({ length: 30 }, (_, index) => `base-${index}`);
    const { map, order } = styleOf(base);
    const model = new StyleModel(map, jest.fn());
    model.styleLoaded();
    const add = (source: string, layerIndex: number, outlined = false) => {
      model.declareSource({ id: source, definition: { type: 'geojson', data: `${source}.json` } });
      model.declareLayer(slotted(source, source, layerIndex));
      if (outlined) model.declareLayer({ ...fill(`${source}-outline`, source), placement: { aboveLayerID: source } });
    };
    const remove = (source: string) => {
      model.removeSource(source);
      model.removeLayer(source);
      model.removeLayer(`${source}-outline`);
    };
    const appOrder = async () => {
      await flush();
      return order().filter((id) => !base.includes(id));
    };

    add('vessels', 17);
    await flush();
    // Fills below the vessels push them up the stack, past the slot of the selected vessel.
    ['eca', 'ice', 'eez'].forEach((source) => add(source, 1, true));
    add('land', 2);
    add('selected-vessel', 21);
    const drawn = ['eca', 'eca-outline', 'ice', 'ice-outline', 'eez', 'eez-outline', 'land', 'vessels', 'selected-vessel'];
    expect(await appOrder()).toEqual(drawn);

    remove('vessels');
    remove('selected-vessel');
    await flush();
    add('selected-vessel', 21);
    await flush();
    add('vessels', 17);
    expect(await appOrder()).toEqual(drawn);

    remove('eca');
    await flush();
    add('eca', 1, true);
    expect(await appOrder()).toEqual(['ice', 'ice-outline', 'eez', 'eez-outline', 'eca', 'eca-outline', 'land', 'vessels', 'selected-vessel']);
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

  it('gives a source new data in place, keeps a new tile address unused as the phone does, and changes only the properties that changed', async () => {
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
    expect(style.calls).toEqual(['setData vessels v?etag=2', 'paint land fill-opacity=0']);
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

import { act, screen } from '@testing-library/react-native';
import type { Feature } from 'geojson';

import { LocalStorage, StorageKeys } from '@/core/storage';
import { AreaSource, BaseMap, MapProvider, ToggledMapLayers, useMapStyle, type AreaFilter, type MapStyle } from '@/map';
import { mapFake } from '@/platform/map/fake';
import { renderWithProviders } from '@test/render';
import { evaluateStyle, filterMatches, propertyReference } from '@test/mapStyle';

import { PIRACY_TIMES, takePiracyTimes } from '../piracyTimes';

const inMap = (ui: React.ReactNode, mapStyle: MapStyle = 'light') => {
  void LocalStorage.setItem(StorageKeys.mapStyle, JSON.stringify(mapStyle));
  return renderWithProviders(
    <MapProvider>
      <BaseMap>{ui}</BaseMap>
    </MapProvider>,
  );
};
// As the map screen draws them: over the stored style.
function Overlays() {
  const { activeMapStyle } = useMapStyle();
  return <ToggledMapLayers mapStyle={activeMapStyle} />;
}
const showLayers = (keys: string[], mapStyle: MapStyle = 'light') => {
  void LocalStorage.setItem(StorageKeys.mapLayers, JSON.stringify(keys));
  return inMap(<Overlays />, mapStyle);
};
const layer = (id: string) => {
  const found = mapFake.layers.get(id);
  if (!found) throw new Error(`no layer ${id}`);
  return found;
};
const drawn = (id: string, properties: Record<string, unknown>) => filterMatches(layer(id).props.filter, properties);
const paint = (id: string, property: string, where: Parameters<typeof evaluateStyle>[3] = {}) =>
  evaluateStyle(layer(id).type, property, layer(id).props.style?.[property], where);
const warningLines = () => (console.warn as jest.Mock).mock.calls.map(([line]) => String(line));
const point = (properties: Record<string, unknown>): Feature => ({ type: 'Feature', geometry: { type: 'Point', coordinates: [0, 0] }, properties });

afterEach(async () => {
  await LocalStorage.removeItem(StorageKeys.mapLayers);
  await LocalStorage.removeItem(StorageKeys.mapStyle);
});

describe('area overlays', () => {
  it('"Waterways" draws only the canals, filled "#00cec9" at full opacity with a thin black outline, from the area tiles up to zoom 6', () => {
    showLayers(['canals']);
    const source = mapFake.sources.get('canals-and-waterways-source');
    expect(source?.kind === 'vector' && source.props).toMatchObject({ maxZoomLevel: 6, tileUrlTemplates: [expect.stringMatching(/^https:\/\/tiles\.test\.example\/data\/areas\/\{z\}\/\{x\}\/\{y\}\.pbf\?access_token=pk\.[\w.-]+&dt=\d+$/)] });
    expect([drawn('canals-and-waterways-layer', { type_id: 'CGN' }), drawn('canals-and-waterways-layer', { type_id: 'EEZ' })]).toEqual([true, false]);
    // The layer names no opacity of its own, so the map draws it at its default, fully opaque.
    expect([paint('canals-and-waterways-layer', 'fillColor'), layer('canals-and-waterways-layer').props.style?.fillOpacity]).toEqual(['#00cec9', undefined]);
    expect([propertyReference('fill', 'fillOpacity'), propertyReference('line', 'lineOpacity')]).toEqual([expect.objectContaining({ default: 1 }), expect.objectContaining({ default: 1 })]);
    const outline = layer('canals-and-waterways-layer-outline');
    expect(outline).toMatchObject({ type: 'line', sourceID: 'canals-and-waterways-source', props: { aboveLayerID: 'canals-and-waterways-layer', sourceLayerID: 'areas' } });
    expect([paint(outline.props.id, 'lineColor'), paint(outline.props.id, 'lineWidth'), outline.props.style?.lineOpacity]).toEqual(['#000000', 0.3, undefined]);
    expect(layer('canals-and-waterways-layer').props.layerIndex).toBe(1);
  });

  it.each<[string, AreaFilter | undefined, Record<string, unknown>, boolean]>([
    ['no filter', undefined, { type_id: 'ECA', id: 'a' }, false],
    ['one id', { IDs: ['a'] }, { type_id: 'ECA', id: 'a' }, true],
    ['one id, another area', { IDs: ['a'] }, { type_id: 'ECA', id: 'b' }, false],
    ['type and id, both match', { typeIDs: ['ECA'], IDs: ['a'] }, { type_id: 'ECA', id: 'a' }, true],
    ['type and id, only the id matches', { typeIDs: ['WAR'], IDs: ['a'] }, { type_id: 'ECA', id: 'a' }, false],
  ])('an area source with %s', (_case, filter, properties, expected) => {
    inMap(<AreaSource sourceID="test-source" layerID="test-layer" filter={filter} />);
    expect([drawn('test-layer', properties), drawn('test-layer-outline', properties)]).toEqual([expected, expected]);
  });

  it.each([
    ['light', 'dodgerblue', '#1e90ff'],
    ['dark', 'lightskyblue', '#87cefa'],
  ] as const)('without styles, on the %s style, fills in %s at 0.3 with a dashed outline of 1.5 at 0.6', (mapStyle, _name, hex) => {
    inMap(<AreaSource sourceID="test-source" layerID="test-layer" filter={{ IDs: ['a'] }} />, mapStyle);
    expect([paint('test-layer', 'fillColor'), paint('test-layer', 'fillOpacity')]).toEqual([hex, 0.3]);
    expect(['lineColor', 'lineWidth', 'lineOpacity', 'lineDasharray'].map((property) => paint('test-layer-outline', property))).toEqual([hex, 1.5, 0.6, [1, 1]]);
  });

  it('paints sea ice of code "CT18" "#DFDFDF" and other ice "#FFF", from its own tiles up to zoom 3, taking no presses', () => {
    showLayers(['ice']);
    expect([paint('ice-layer', 'fillColor', { properties: { ICECODE: 'CT18' } }), paint('ice-layer', 'fillColor', { properties: { ICECODE: 'CT81' } })]).toEqual(['#dfdfdf', '#ffffff']);
    const source = mapFake.sources.get('ice-source');
    expect(source?.kind === 'vector' && [source.props.maxZoomLevel, source.props.onPress, source.props.tileUrlTemplates?.[0]]).toEqual([3, undefined, expect.stringContaining('/data/ice-layer/{z}/{x}/{y}.pbf?')]);
    expect(layer('ice-layer').props.sourceLayerID).toBe('icelayer');
  });

  it('stacks the switched-on overlays in their order under the land, none over satellite imagery, one switched on again on top', async () => {
    showLayers(['war', 'eco', 'windFarms']);
    const stack = () => mapFake.layerOrder.filter((id) => !id.endsWith('-outline'));
    const inOrder = ['war-zone-layer', 'eco-zones-layer', 'wind-farm-layer', 'land-layergeojsonl'];
    expect(stack()).toEqual(inOrder);
    // Each outline lies just above its own fill.
    expect(mapFake.layerOrder.indexOf('eco-zones-layer-outline')).toBe(mapFake.layerOrder.indexOf('eco-zones-layer') + 1);
    await act(() => LocalStorage.setItem(StorageKeys.mapStyle, JSON.stringify('satellite')));
    expect(stack()).toEqual(['land-layergeojsonl']);
    await act(() => LocalStorage.setItem(StorageKeys.mapStyle, JSON.stringify('dark')));
    expect(stack()).toEqual(inOrder);

    await act(() => LocalStorage.setItem(StorageKeys.mapLayers, JSON.stringify(['eco', 'windFarms'])));
    await act(() => LocalStorage.setItem(StorageKeys.mapLayers, JSON.stringify(['eco', 'windFarms', 'war'])));
    expect(stack()).toEqual(['eco-zones-layer', 'wind-farm-layer', 'war-zone-layer', 'land-layergeojsonl']);
  });
});

describe('piracy incidents', () => {
  const weight = (date: unknown) => paint('pircay-layer', 'heatmapWeight', { properties: { date } });
  const colour = (date: unknown) => paint('pircay-layer-points', 'circleColor', { properties: { date } });

  it('weigh and colour by age: 1 and red now, 0.2 and blue a year before the start, 0 at the epoch', () => {
    showLayers(['piracy']);
    const { now, yearAgo } = PIRACY_TIMES;
    expect([weight(now), weight(yearAgo), weight(0)]).toEqual([1, 0.2, 0]);
    expect([colour(now), colour(yearAgo)]).toEqual(['#b2182b', '#67a9cf']);
    expect(layer('pircay-layer-points').props.belowLayerID).toBe('pircay-layer');
    expect(layer('pircay-layer').props.layerIndex).toBeUndefined();
  });

  it('show as points from zoom 6, none at zoom 4, while the heatmap fades from zoom 7 to 0.1 at 22', () => {
    showLayers(['piracy']);
    const opacity = (zoom: number) => paint('pircay-layer-points', 'circleOpacity', { zoom });
    expect([opacity(4), opacity(6), opacity(12)]).toEqual([0, 1, 1]);
    expect([7, 22].map((zoom) => paint('pircay-layer', 'heatmapOpacity', { zoom }))).toEqual([1, 0.1]);
  });

  it('take their times once: a year ago is the same local time a calendar year earlier', () => {
    const leapDay = new Date(2024, 1, 29, 12, 30);
    expect(takePiracyTimes(leapDay)).toEqual({ now: leapDay.getTime() / 1000, yearAgo: new Date(2023, 1, 28, 12, 30).getTime() / 1000 });
  });

  it('open the sheet of a pressed incident with its UTC day, even late in the UTC evening', async () => {
    showLayers(['piracy']);
    // 23:30 UTC is the next day east of Greenwich and the same day in the Americas.
    const lateEvening = Date.UTC(2024, 2, 18, 23, 30) / 1000;
    await act(async () => mapFake.pressFeatures('piracy-source', [point({}), point({ date: lateEvening, description: 'Robbers boarded' })]));
    expect(screen.getByText('2024-03-18')).toBeTruthy();
    expect(screen.getByText('Robbers boarded')).toBeTruthy();
    expect(screen.getByText('Unspecified')).toBeTruthy();
  });

  it('log a date that is no number and open nothing', async () => {
    showLayers(['piracy']);
    await act(async () => mapFake.pressFeatures('piracy-source', [point({ date: 'unknown date', victim: 'Tanker' })]));
    expect(warningLines()).toContainEqual(expect.stringMatching(/category=PiracySource .*msg=\[PiracySource\] unix date was NaN .*victim=Tanker/));
    expect(screen.queryByText('Tanker')).toBeNull();
  });
});

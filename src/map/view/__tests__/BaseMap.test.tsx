import { act, renderHook } from '@testing-library/react-native';

import { LocalStorage, StorageKeys } from '@/core/storage';
import { BaseMap, useMapClickHandleContext } from '@/map';
import { mapFake } from '@/platform/map/fake';
import { evaluateStyle } from '@test/mapStyle';
import { renderMap } from '@test/mapHarness';

function PressContext({ seen }: { seen: boolean[] }) {
  seen.push(useMapClickHandleContext().mapPressEnabled);
  return null;
}

const land = () => mapFake.layers.get('land-layergeojsonl')!;
const landAt = (property: 'fillColor' | 'fillOpacity', zoom: number) => evaluateStyle('fill', property, land().props.style![property], { zoom });

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 12, 10, 20) }));
afterEach(async () => {
  jest.useRealTimers();
  await LocalStorage.removeItem(StorageKeys.mapStyle);
});

describe('BaseMap', () => {
  it('draws the land of the tile server under everything, in its slot, from tiles up to zoom 11', () => {
    renderMap(<BaseMap />);
    const source = mapFake.sources.get('land-source')!;
    expect(source.kind).toBe('vector');
    expect(source.props).toMatchObject({
      tileUrlTemplates: [expect.stringMatching(/^https:\/\/tiles\.test\.example\/data\/land_layer\/\{z\}\/\{x\}\/\{y\}\.pbf\?access_token=pk\.[^&]+&dt=30$/)],
      maxZoomLevel: 11,
    });
    expect(land()).toMatchObject({ type: 'fill', sourceID: 'land-source', props: { sourceLayerID: 'land_layergeojsonl', layerIndex: 2 } });
  });

  it.each([
    ['light', 'light', '#e8f8f8', '#e6f0f0', 1],
    ['dark', 'dark', '#39434f', '#39434f', 1],
    ['satellite', 'light', '#e8f8f8', '#e6f0f0', 0],
  ])('on the %s style draws the land in %s colours, %s at zoom 11 and %s at 13, at opacity %s', (style, _, at11, at13, opacity) => {
    LocalStorage.setItem(StorageKeys.mapStyle, JSON.stringify(style));
    renderMap(<BaseMap />);
    expect([landAt('fillColor', 0), landAt('fillColor', 11), landAt('fillColor', 13), landAt('fillColor', 20)]).toEqual([at11, at11, at13, at13]);
    expect(landAt('fillOpacity', 8)).toBe(opacity);
    expect(mapFake.mapView?.styleURL).toBe(`mapbox://styles/ondrelle-test/${style}`);
  });

  it('follows the colour mode while no style is stored, and the stored style once there is one', () => {
    const view = renderMap(<BaseMap />, { colorMode: 'dark' });
    expect(mapFake.mapView?.styleURL).toBe('mapbox://styles/ondrelle-test/dark');
    view.inColorMode('light');
    expect(mapFake.mapView?.styleURL).toBe('mapbox://styles/ondrelle-test/light');
    act(() => LocalStorage.setItem(StorageKeys.mapStyle, JSON.stringify('satellite')));
    expect(mapFake.mapView?.styleURL).toBe('mapbox://styles/ondrelle-test/satellite');
    view.inColorMode('dark');
    expect(mapFake.mapView?.styleURL).toBe('mapbox://styles/ondrelle-test/satellite');
  });

  it('renews the land tile address every quarter hour, in a source made anew', () => {
    renderMap(<BaseMap />);
    act(() => jest.advanceTimersByTime(900_000));
    expect(mapFake.sources.get('land-source-renewed')?.props).toMatchObject({ tileUrlTemplates: [expect.stringMatching(/dt=45$/)] });
  });

  it('sets the fixed view settings, the interactive gestures and a starting camera at the minimum zoom over [0, 0]', () => {
    renderMap(<BaseMap interactive={false} minZoomLevel={2} />);
    expect(mapFake.mapView).toMatchObject({
      surfaceView: true,
      compassEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      scaleBarEnabled: false,
      zoomEnabled: false,
      scrollEnabled: false,
      logoPosition: { bottom: 10, right: 35 },
    });
    expect(mapFake.camera).toMatchObject({ minZoomLevel: 2, maxZoomLevel: 22, defaultSettings: { zoomLevel: 2, centerCoordinate: [0, 0] } });
  });

  it("lets a screen's own options win over the fixed ones, and starts where the screen says", () => {
    const onPress = jest.fn();
    renderMap(<BaseMap rotateEnabled onPress={onPress} defaultCameraState={{ zoomLevel: 1.5, centerCoordinate: [10, 30] }} />);
    expect(mapFake.mapView?.rotateEnabled).toBe(true);
    expect(mapFake.camera?.defaultSettings).toEqual({ zoomLevel: 1.5, centerCoordinate: [10, 30] });
    mapFake.pressMap([3, 4]);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ geometry: { type: 'Point', coordinates: [3, 4] } }));
  });

  it('reports the map loading from the start and whenever a style starts loading, until it loaded or failed', () => {
    const { map } = renderMap(<BaseMap />);
    const loading = () => map.current.mapLoading;
    expect(loading()).toBe(true);
    const steps: Array<[Parameters<typeof mapFake.emit>[0], boolean]> = [
      ['onDidFinishLoadingMap', false],
      ['onWillStartLoadingMap', true],
      ['onDidFinishLoadingStyle', false],
      ['onWillStartLoadingMap', true],
      ['onMapLoadingError', false],
    ];
    for (const [event, expected] of steps) {
      act(() => mapFake.emit(event));
      expect([event, loading()]).toEqual([event, expected]);
    }
  });

  it('tells the sources inside whether presses may select features; outside a map they may', () => {
    const seen: boolean[] = [];
    const view = renderMap(
      <BaseMap mapPressEnabled={false}>
        <PressContext seen={seen} />
      </BaseMap>,
    );
    expect(seen.at(-1)).toBe(false);
    view.unmount();
    expect(renderHook(() => useMapClickHandleContext()).result.current).toEqual({ mapPressEnabled: true });
  });
});

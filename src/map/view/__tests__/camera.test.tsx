import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { BaseMap, useMap } from '@/map';
import { mapFake } from '@/platform/map/fake';
import { renderMap } from '@test/mapHarness';

const drawnMap = () => renderMap(<BaseMap />).map;

describe('flyTo', () => {
  it.each([
    ['near', [[9.998, 29.998], [10.002, 30.002]]],
    ['close', [[9.98, 29.98], [10.02, 30.02]]],
    ['medium', [[9, 29], [11, 31]]],
    ['far', [[6, 26], [14, 34]]],
    [0.5, [[9.5, 29.5], [10.5, 30.5]]],
  ] as const)('with zoom %s around [10, 30] fits the box %j with padding 80 in 3000 ms', (zoom, [sw, ne]) => {
    const map = drawnMap();
    act(() => map.current.flyTo({ coordinates: [10, 30], zoom }));
    expect(mapFake.cameraCalls).toHaveLength(1);
    const [fitNe, fitSw, padding, duration] = mapFake.cameraCalls[0].args as [number[], number[], number, number];
    fitNe.forEach((value, i) => expect(value).toBeCloseTo(ne[i], 9));
    fitSw.forEach((value, i) => expect(value).toBeCloseTo(sw[i], 9));
    expect([mapFake.cameraCalls[0].method, padding, duration]).toEqual(['fitBounds', 80, 3000]);
  });

  it("with a zoom and a padding fits the box with padding 80, not the caller's, in the duration given", () => {
    const map = drawnMap();
    act(() => map.current.flyTo({ coordinates: [10, 30], zoom: 'far', duration: 500, padding: { paddingBottom: 300 } }));
    expect(mapFake.cameraCalls).toEqual([{ method: 'fitBounds', args: [[14, 34], [6, 26], 80, 500] }]);
  });

  it.each([
    ['without a zoom', {}],
    ['with zoom 0', { zoom: 0 }],
  ])('%s flies to the point at the current zoom, with the padding and duration given', (_, zoom) => {
    const map = drawnMap();
    const padding = { paddingTop: 0, paddingBottom: 300, paddingLeft: 0, paddingRight: 0 };
    act(() => map.current.flyTo({ coordinates: [10, 30], duration: 1200, padding, ...zoom }));
    expect(mapFake.cameraCalls).toEqual([
      { method: 'setCamera', args: [{ centerCoordinate: [10, 30], padding, animationDuration: 1200, animationMode: 'flyTo' }] },
    ]);
  });
});

describe('fitTo', () => {
  it('with one point, or none, does not move the camera', () => {
    const map = drawnMap();
    act(() => {
      map.current.fitTo([[10, 30]]);
      map.current.fitTo([]);
    });
    expect(mapFake.cameraCalls).toEqual([]);
  });

  it('fits the box of the points, spanning the whole width between points either side of the 180° meridian', () => {
    const map = drawnMap();
    act(() => map.current.fitTo([[179, -10], [-179, 20], [0, 5]], 40, 1000));
    expect(mapFake.cameraCalls).toEqual([{ method: 'fitBounds', args: [[179, 20], [-179, -10], 40, 1000] }]);
  });
});

describe('a fly that keeps the zoom after a fit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const padding = { paddingBottom: 300 };
  const fly = { method: 'setCamera', args: [{ centerCoordinate: [10, 30], padding, animationDuration: 1000, animationMode: 'flyTo' }] };

  it('waits for the fit to end, so the camera keeps the zoom the fit comes to', () => {
    const map = drawnMap();
    act(() => {
      map.current.flyTo({ coordinates: [10, 30], zoom: 'medium', duration: 2000 });
      jest.advanceTimersByTime(500);
      map.current.flyTo({ coordinates: [10, 30], duration: 1000, padding });
    });
    expect(mapFake.cameraCalls.map(({ method }) => method)).toEqual(['fitBounds']);
    act(() => jest.advanceTimersByTime(1499));
    expect(mapFake.cameraCalls).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(mapFake.cameraCalls[1]).toEqual(fly);
    // Once the fit is over, a fly starts at once.
    act(() => map.current.flyTo({ coordinates: [10, 30], duration: 1000, padding }));
    expect(mapFake.cameraCalls).toEqual([mapFake.cameraCalls[0], fly, fly]);
  });

  it('asked for before the camera is drawn, both moves are made in turn once it is', () => {
    // The web map draws its camera only once its code has loaded, after the screen asked to fly.
    let drawMap = () => {};
    function MapLater() {
      const [drawn, setDrawn] = useState(false);
      drawMap = () => setDrawn(true);
      return drawn ? <BaseMap /> : null;
    }
    const { map } = renderMap(<MapLater />);
    act(() => {
      map.current.flyTo({ coordinates: [10, 30], zoom: 'medium', duration: 2000 });
      map.current.flyTo({ coordinates: [10, 30], duration: 1000, padding });
    });
    expect(mapFake.cameraCalls).toEqual([]);
    act(() => drawMap());
    expect(mapFake.cameraCalls).toEqual([{ method: 'fitBounds', args: [[11, 31], [9, 29], 80, 2000] }]);
    act(() => jest.advanceTimersByTime(2000));
    expect(mapFake.cameraCalls[1]).toEqual(fly);
    expect(mapFake.cameraCalls).toHaveLength(2);
  });

  it.each([
    ['a later fit', (map: ReturnType<typeof drawnMap>) => map.current.fitTo([[0, 0], [1, 1]], 80, 100)],
    ['a later fly', (map: ReturnType<typeof drawnMap>) => map.current.flyTo({ coordinates: [20, 40], zoom: 'far', duration: 100 })],
  ])('is dropped by %s', (_, move) => {
    const map = drawnMap();
    act(() => {
      map.current.fitTo([[0, 0], [1, 1]]);
      map.current.flyTo({ coordinates: [10, 30], duration: 1000, padding });
      move(map);
      jest.advanceTimersByTime(5000);
    });
    expect(mapFake.cameraCalls.map(({ method }) => method)).toEqual(['fitBounds', 'fitBounds']);
  });

  it('is dropped when the map goes', () => {
    const view = renderMap(<BaseMap />);
    act(() => {
      view.map.current.fitTo([[0, 0], [1, 1]]);
      view.map.current.flyTo({ coordinates: [10, 30], duration: 1000, padding });
    });
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(mapFake.cameraCalls.map(({ method }) => method)).toEqual(['fitBounds']);
  });
});

describe('the map context', () => {
  it('moves nothing while no map is drawn', () => {
    const { map } = renderMap(null);
    expect([map.current.map, map.current.camera]).toEqual([null, null]);
    act(() => {
      map.current.flyTo({ coordinates: [10, 30], zoom: 'far' });
      map.current.flyTo({ coordinates: [10, 30] });
      map.current.fitTo([[0, 0], [1, 1]]);
    });
    expect(mapFake.cameraCalls).toEqual([]);
  });

  it("gives the drawn map view's screen-point and rendered-feature queries", async () => {
    const map = drawnMap();
    mapFake.pointInView = ([longitude, latitude]) => [longitude * 2, latitude * 3];
    mapFake.renderedFeatures = [{ type: 'Feature', geometry: { type: 'Point', coordinates: [1, 2] }, properties: { imo: 9321483 } }];
    expect(await map.current.map!.getPointInView([10, 30])).toEqual([20, 90]);
    const rendered = await map.current.map!.queryRenderedFeaturesInRect([0, 0, 100, 100], [], ['vessels-layer']);
    expect(rendered?.features.map((feature) => feature.properties)).toEqual([{ imo: 9321483 }]);
    expect(mapFake.featureQueries).toEqual([[[0, 0, 100, 100], [], ['vessels-layer']]]);
  });

  it('answers nothing, and throws nothing, to a query kept past the map view that was drawn', async () => {
    const view = renderMap(<BaseMap />);
    const kept = view.map.current.map!;
    view.rerender(<></>);
    await expect(kept.getPointInView([10, 30])).resolves.toBeUndefined();
    await expect(kept.queryRenderedFeaturesInRect([], [], ['vessels-layer'])).resolves.toBeUndefined();
    expect(mapFake.featureQueries).toEqual([]);
  });

  it('fails at once outside a map provider', () => {
    expect(() => renderHook(() => useMap())).toThrow('useMap must be used within an MapProvider');
  });
});

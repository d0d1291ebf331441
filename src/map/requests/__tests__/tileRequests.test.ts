import { act, renderHook } from '@testing-library/react-native';

import { LAND_LAYER_URL, transformTilesRequest, useTileServerURL } from '@/map';

const TOKEN = 'pk.eyJ1Ijoib25kcmVsbGUtdGVzdCIsImEiOiJ0ZXN0In0.dGVzdC1hY2Nlc3MtdG9rZW4tZm9yLXRoZS1tYXA';
const at = (hours: number, minutes: number, seconds = 0) => jest.setSystemTime(new Date(2026, 4, 12, hours, minutes, seconds));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tile addresses', () => {
  it('keep the placeholders of the land template for the map to fill, and add the token, then the stamp', () => {
    at(10, 20);
    expect(transformTilesRequest(LAND_LAYER_URL)).toBe(
      `https://tiles.test.example/data/land_layer/{z}/{x}/{y}.pbf?access_token=${TOKEN}&dt=30`,
    );
  });

  it.each([
    [0, '15'],
    [1, '15'],
    [15, '15'],
    [16, '30'],
    [46, '60'],
    [59, '60'],
  ])('at minute %i of the hour carry dt=%s', (minute, dt) => {
    at(10, minute);
    expect(new URL(transformTilesRequest(LAND_LAYER_URL)).searchParams.get('dt')).toBe(dt);
  });

  it("keep a template's own parameters over the stamp, and encode every value strictly, sorted by name", () => {
    at(10, 1);
    expect(transformTilesRequest("https://tiles.test.example/data/{z}/{x}/{y}.pbf?dt=5&zone=it's (a*b)!&b=x y")).toBe(
      `https://tiles.test.example/data/{z}/{x}/{y}.pbf?access_token=${TOKEN}&b=x%20y&dt=5&zone=it%27s%20%28a%2Ab%29%21`,
    );
  });

  it('are renewed every 900000 ms while the source is shown, and no longer once it is gone', () => {
    at(10, 14, 59);
    const { result, unmount } = renderHook(() => useTileServerURL(LAND_LAYER_URL));
    expect(result.current).toMatch(/dt=15$/);
    act(() => jest.advanceTimersByTime(899_999));
    expect(result.current).toMatch(/dt=15$/);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatch(/dt=30$/);
    act(() => jest.advanceTimersByTime(900_000 * 3));
    expect(result.current).toMatch(/dt=15$/);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

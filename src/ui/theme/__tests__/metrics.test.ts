/**
 * Checks the screen measurements against faked window, screen and status bar sizes. The
 * measurements are kept in module state after the first read, so `measureWith` loads the module
 * afresh for each case, sets the fake sizes before that and reads once while they apply. The tests
 * then compare the values of the object it returns.
 */
type Sizes = { window: { width: number; height: number }; screen: { width: number; height: number }; statusBar?: number };

function measureWith({ window, screen, statusBar }: Sizes) {
  // The `!` is needed because the value is set inside a callback, which runs at once but which the
  // type checker does not follow.
  let metrics!: typeof import('../metrics').metrics;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the fakes are set on the same React Native copy
    // that `metrics` imports there.
    const ReactNative = require('react-native');
    jest.spyOn(ReactNative.Dimensions, 'get').mockImplementation((which) => ({ ...(which === 'window' ? window : screen), scale: 2, fontScale: 1 }));
    ReactNative.StatusBar.currentHeight = statusBar;
    metrics = require('../metrics').metrics;
    // The first read measures, while this window is the one the platform reports.
    void metrics.screenWidth;
  });
  return metrics;
}

it.each([
  ['upright', { width: 400, height: 800 }],
  ['turned', { width: 800, height: 400 }],
])('takes the shorter side as the width and the longer as the height on a window held %s', (_case, window) => {
  const metrics = measureWith({ window, screen: { width: 400, height: 800 } });
  expect(metrics.screenWidth).toBe(400);
  expect(metrics.screenHeight).toBe(800);
});

// The bar is screen less window less status bar: 900 - 836 - 24 = 40, and 34 with a status bar of
// 30. An unreported height counts as 24, so the last case gives 900 - 900 - 24 = -24, which is
// held at 0.
it.each([
  ['a status bar of 24', 836, 24, 40],
  ['no status bar height reported', 836, undefined, 40],
  ['a taller status bar', 836, 30, 34],
  ['a window as tall as the screen and no status bar height (iOS, the web)', 900, undefined, 0],
])('gives the navigation bar height with %s', (_case, windowHeight, statusBar, expected) => {
  const metrics = measureWith({ window: { width: 400, height: windowHeight }, screen: { width: 400, height: 900 }, statusBar });
  expect(metrics.androidNavBarHeight).toBe(expected);
});

it('measures once, when first read', () => {
  const ReactNative = require('react-native');
  const metrics = measureWith({ window: { width: 400, height: 800 }, screen: { width: 400, height: 800 } });
  expect(metrics.screenHeight).toBe(800);
  jest.spyOn(ReactNative.Dimensions, 'get').mockReturnValue({ width: 800, height: 1200, scale: 2, fontScale: 1 });
  expect(metrics.screenHeight).toBe(800);
});

import { Dimensions, StatusBar } from 'react-native';

export type Metrics = {
  /** The shorter side of the app's window, in points. */
  screenWidth: number;
  /** The longer side of the app's window, in points. */
  screenHeight: number;
  /** What the physical screen holds below the window besides the status bar: Android's navigation bar. */
  androidNavBarHeight: number;
};

// Platforms that report no status bar height get the usual one.
const DEFAULT_STATUS_BAR_HEIGHT = 24;

function measure(): Metrics {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
    // A window as tall as its screen (iOS, the web) has no bar below it; taking the usual status
    // bar off would give a negative bar and push every slide-up sheet's bottom off the screen.
    androidNavBarHeight: Math.max(0, screen.height - window.height - (StatusBar.currentHeight ?? DEFAULT_STATUS_BAR_HEIGHT)),
  };
}

let measured: Metrics | null = null;
const read = (): Metrics => (measured ??= measure());

/**
 * Screen measurements for layout, taken once when first read; turning the phone or resizing
 * the window does not change them, and layouts built on them stay put.
 */
export const metrics: Metrics = {
  get screenWidth() {
    return read().screenWidth;
  },
  get screenHeight() {
    return read().screenHeight;
  },
  get androidNavBarHeight() {
    return read().androidNavBarHeight;
  },
};

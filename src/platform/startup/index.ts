import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import type { Startup } from './types';

export type { Startup } from './types';

export const startup: Startup = {
  holdSplash: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hideSplash: () => SplashScreen.hideAsync(),
  loadFonts: (fonts) => Font.loadAsync(fonts),
};

import * as Font from 'expo-font';

import type { Startup } from './types';

export type { Startup } from './types';

// The page carries its own splash (see the web page template): a full-window
// element that stays until the app has loaded what the first screen needs.
const SPLASH_ID = 'app-splash';

export const startup: Startup = {
  holdSplash: async () => {},
  hideSplash: async () => {
    document.getElementById(SPLASH_ID)?.remove();
  },
  loadFonts: (fonts) => Font.loadAsync(fonts),
};

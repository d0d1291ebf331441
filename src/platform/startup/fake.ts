import type { Startup } from './types';

export type { Startup } from './types';

export const startupFake = {
  splash: 'shown' as 'shown' | 'held' | 'hidden',
  loadedFonts: [] as string[],
  fontError: null as Error | null,
  reset() {
    this.splash = 'shown';
    this.loadedFonts = [];
    this.fontError = null;
  },
};

export const startup: Startup = {
  holdSplash: async () => {
    startupFake.splash = 'held';
  },
  hideSplash: async () => {
    startupFake.splash = 'hidden';
  },
  loadFonts: async (fonts) => {
    if (startupFake.fontError) throw startupFake.fontError;
    startupFake.loadedFonts.push(...Object.keys(fonts));
  },
};

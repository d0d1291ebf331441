import { createProviderHOC } from '@/ui';

import { MapProvider } from './MapProvider';

/** Gives a screen its own map context, so it moves only its own camera. */
export const withMapProvider = createProviderHOC(MapProvider, {});

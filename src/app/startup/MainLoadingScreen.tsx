import { useEffect } from 'react';

import { mapSdk } from '@/platform/map';

import { LoadingFullScreen } from './LoadingFullScreen';
import { useStartupDecision } from './useStartupDecision';

/** The first screen of a signed-in start: the logo while the start-up decision is made. */
export function MainLoadingScreen() {
  useStartupDecision();
  // Most starts go on to the map: where its code is fetched on demand, it loads while this waits.
  useEffect(() => mapSdk.preload(), []);
  return <LoadingFullScreen />;
}

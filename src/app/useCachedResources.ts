import { useEffect, useState } from 'react';

import { Logger, Severity } from '@/core/logging';
import { LocalStorage } from '@/core/storage';
import { startup } from '@/platform/startup';

import { APP_FONTS } from './fonts';

/**
 * Loads what the first screen needs while the splash screen stays up: the app's font
 * and the persisted store. Failures are warnings; the app opens either way.
 */
export async function loadCachedResources(): Promise<void> {
  const transaction = Logger.transaction(
    'load_cached_resources',
    'Load cached resources loads the resources that we need before the application starts',
  );
  await startup.holdSplash().catch((error) => transaction.capture(error, Severity.Warning));
  try {
    transaction.info('loading fonts');
    await startup.loadFonts(APP_FONTS);
  } catch (error) {
    // A missing font only changes how a few texts look; the store must load regardless,
    // or the user would start signed out with every preference reset.
    transaction.capture(error, Severity.Warning);
  }
  try {
    transaction.info('Sync storage initialization');
    await LocalStorage.sync();
  } catch (error) {
    transaction.capture(error, Severity.Warning);
  }
  transaction.info('Done');
  transaction.finish();
}

/** False until the start-up load has ended, with or without failure. */
export function useCachedResources(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    loadCachedResources().finally(() => {
      setReady(true);
      startup.hideSplash().catch((error) => Logger.capture('load_cached_resources', error, Severity.Warning));
    });
  }, []);
  return ready;
}

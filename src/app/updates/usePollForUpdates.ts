import { useEffect } from 'react';

import { checkForUpdates } from './checkForUpdates';

export const UPDATE_POLL_INTERVAL_MS = 3600000;

/** Checks at once and again an interval after each check has ended, so checks never overlap. */
export function usePollForUpdates(interval: number = UPDATE_POLL_INTERVAL_MS): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let mounted = true;
    const cycle = async () => {
      await checkForUpdates(false);
      if (mounted) timer = setTimeout(cycle, interval);
    };
    cycle();
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
    };
  }, [interval]);
}

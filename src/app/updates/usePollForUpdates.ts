import { useEffect } from 'react';

import { updates } from '@/platform/updates';

import { checkForUpdates } from './checkForUpdates';

export const UPDATE_POLL_INTERVAL_MS = 3600000;

/**
 * Checks at once and again an interval after each check has ended, so checks never overlap. A
 * build without over-the-air updates does not poll.
 */
export function usePollForUpdates(interval: number = UPDATE_POLL_INTERVAL_MS): void {
  useEffect(() => {
    if (!updates.enabled) return;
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

import { useCallback, useState } from 'react';

/**
 * Which lists of an add-to-list sheet have a change in flight. Each press runs on its own, so
 * the user may press one row after another without waiting.
 */
export function useBusyLists(): { isBusy: (id: string) => boolean; whileBusy: (id: string, work: () => Promise<void>) => Promise<void> } {
  const [busy, setBusy] = useState<Record<string, boolean>>({});
  const isBusy = useCallback((id: string) => busy[id] === true, [busy]);
  const whileBusy = useCallback(async (id: string, work: () => Promise<void>) => {
    setBusy((current) => ({ ...current, [id]: true }));
    try {
      await work();
    } finally {
      setBusy((current) => ({ ...current, [id]: false }));
    }
  }, []);
  return { isBusy, whileBusy };
}

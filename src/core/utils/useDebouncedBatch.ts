import { useCallback, useEffect, useRef } from 'react';

/**
 * A debouncer kept for the life of the component: every call adds its item and restarts the wait;
 * once `delayMs` pass without a call, `deliver` gets the items of the burst, oldest first. There is
 * no call at the start of a burst and no longest wait, and a burst still waiting when the
 * component goes away is dropped.
 */
export function useDebouncedBatch<Item>(deliver: (items: Item[]) => void, delayMs: number): (item: Item) => void {
  const latestDeliver = useRef(deliver);
  useEffect(() => {
    latestDeliver.current = deliver;
  });
  const burst = useRef<Item[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      burst.current = [];
    },
    [],
  );

  return useCallback(
    (item: Item) => {
      burst.current.push(item);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const items = burst.current;
        burst.current = [];
        latestDeliver.current(items);
      }, delayMs);
    },
    [delayMs],
  );
}

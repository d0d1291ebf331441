import { useEffect, useRef } from 'react';

import type { FilterChange } from './FilterChange';

/**
 * Applies each hand-back a menu's first screen receives, once, also if the screen runs its
 * effects again: `remove` without data, else `set`.
 */
export function useTakeFilterChange<Key extends string>(
  filterChange: FilterChange<Key> | undefined,
  take: { set: (key: Key, data: unknown) => void; remove: (key: Key) => void; before?: () => void },
) {
  const taken = useRef<FilterChange<Key> | undefined>(undefined);
  const latest = useRef(take);
  useEffect(() => {
    latest.current = take;
  });
  useEffect(() => {
    if (!filterChange || taken.current === filterChange) return;
    taken.current = filterChange;
    const { set, remove, before } = latest.current;
    before?.();
    if (filterChange.data === null || filterChange.data === undefined) remove(filterChange.key);
    else set(filterChange.key, filterChange.data);
  }, [filterChange]);
}

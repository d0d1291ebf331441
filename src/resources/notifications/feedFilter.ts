import { useSyncExternalStore } from 'react';

import type { EventType } from '@/core/api/schema.generated';

import { DEFAULT_EVENT_TYPES } from './eventTypes';

export type FeedFilter = {
  get: () => readonly EventType[];
  set: (types: readonly EventType[]) => void;
  subscribe: (listener: () => void) => () => void;
};

/**
 * The feed's event-type filter, held outside React state so the filter menu, which lives in the
 * slide-up sheet apart from the screen, shows each choice as it is made.
 */
export function createFeedFilter(): FeedFilter {
  let types: readonly EventType[] = DEFAULT_EVENT_TYPES;
  const listeners = new Set<() => void>();
  return {
    get: () => types,
    set: (next) => {
      types = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const useFeedFilterTypes = (filter: FeedFilter): readonly EventType[] => useSyncExternalStore(filter.subscribe, filter.get);

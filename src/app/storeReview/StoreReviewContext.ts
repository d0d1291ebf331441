import { createContext, useContext } from 'react';

import type { PositiveEventKind } from './weights';

export type StoreReview = {
  currentWeight: number;
  registerPositiveEvent: (kind: PositiveEventKind, delay?: number) => void;
};

export const StoreReviewContext = createContext<StoreReview | null>(null);

export function useStoreReview(): StoreReview {
  const value = useContext(StoreReviewContext);
  if (!value) {
    throw new Error('The `useStoreReview` hook must be called from a descendent of the `StoreReviewProvider`.');
  }
  return value;
}

import { useEffect } from 'react';

import { useStoreReview } from './StoreReviewContext';
import type { PositiveEventKind } from './weights';

/** Reports a good moment when the screen shows (given a kind), and hands out the reporter. */
export function usePositiveEvent(kind?: PositiveEventKind, delay?: number) {
  const { registerPositiveEvent } = useStoreReview();
  useEffect(() => {
    if (kind) registerPositiveEvent(kind, delay);
  }, [kind, delay, registerPositiveEvent]);
  return { registerPositiveEvent };
}

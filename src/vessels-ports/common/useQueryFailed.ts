import { useState } from 'react';

/**
 * Whether a query's failure is to be shown: from the failure until an answer comes. A retry
 * clears the client's error while it runs; the alert stays up meanwhile, rather than the screen
 * flashing its content between two failures.
 */
export function useQueryFailed(error: unknown, loading: boolean): boolean {
  const [failed, setFailed] = useState(false);
  const showing = error ? true : loading ? failed : false;
  // Kept for the next drawing: adjusting state while drawing, as React advises for derived state.
  if (showing !== failed) setFailed(showing);
  return showing;
}

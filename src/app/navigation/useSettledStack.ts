import { useEffect, useState } from 'react';

/**
 * Which stack to show for the sign-in state, with one draw of neither between the two. The stack
 * going away must be gone before the next one comes: the navigation container would otherwise
 * hand the next stack the routes it has of the same name (`Activate` is in both), and it would
 * not start at its first route.
 */
export function useSettledStack(authenticated: boolean): 'main' | 'auth' | null {
  const [settled, setSettled] = useState(authenticated);
  useEffect(() => {
    let current = true;
    // After this draw is committed, so the old stack has been removed first.
    queueMicrotask(() => current && setSettled(authenticated));
    return () => {
      current = false;
    };
  }, [authenticated]);
  if (settled !== authenticated) return null;
  return authenticated ? 'main' : 'auth';
}

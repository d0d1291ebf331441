import { useEffect, useMemo, useState, type PropsWithChildren } from 'react';

import { StorageKeys, useReadLocalStorage } from '@/core/storage';

import { AuthContext } from './authContext';
import { tokenIsValid } from './jwt';
import { TokenRefresher } from './TokenRefresher';
import type { AuthState } from './types';

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The sign-in for the whole tree. It follows the stored tokens only: sign-in, renewal and
 * sign-out switch the screens by writing or removing them, and the clock alone never does.
 */
export function AuthProvider({ children }: PropsWithChildren) {
  const jwt = asText(useReadLocalStorage<unknown>(StorageKeys.jwt, null));
  const refresh = asText(useReadLocalStorage<unknown>(StorageKeys.refresh, null));
  const [authLoading, setAuthLoading] = useState(true);

  useEffect(() => {
    // A token past its half time is renewed before the first screen of either stack shows.
    TokenRefresher.ensureValidAuthToken().finally(() => setAuthLoading(false));
  }, []);

  const authenticated = useMemo(() => tokenIsValid(jwt) && tokenIsValid(refresh), [jwt, refresh]);
  const value = useMemo<AuthState>(
    () => ({ jwt, refresh, authenticated, authLoading }),
    [jwt, refresh, authenticated, authLoading],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

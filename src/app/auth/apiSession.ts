/*
 * Adapts the token storage and TokenRefresher to the interface the API client works with, holding
 * no state of its own.
 */
import type { ApiSession } from '@/core/api';

import { tokenIsValid } from './jwt';
import { TokenRefresher } from './TokenRefresher';
import {
  currentSignIn,
  readActiveTeamIDFromStorage,
  readTokenFromStorage,
  removeActiveTeamIDFromStorage,
  removeTokensFromStorage,
  writeTokenToStorage,
} from './tokenStorage';

/** The sign-in as the API client sees it. */
export const authApiSession: ApiSession = {
  getToken: () => TokenRefresher.ensureValidAuthToken(),
  activeTeamID: readActiveTeamIDFromStorage,
  storeToken: writeTokenToStorage,
  currentSignIn,
  canRenew: () => tokenIsValid(readTokenFromStorage('refresh')),
  end: async () => {
    // The team goes first, because removing the tokens notifies subscribers, who should no longer
    // find it.
    await removeActiveTeamIDFromStorage();
    await removeTokensFromStorage();
  },
};

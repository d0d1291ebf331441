import type { ApiSession } from '@/core/api';

import { tokenIsValid } from './jwt';
import { TokenRefresher } from './TokenRefresher';
import {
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
  canRenew: () => tokenIsValid(readTokenFromStorage('refresh')),
  end: async () => {
    await removeActiveTeamIDFromStorage();
    await removeTokensFromStorage();
  },
};

import { DefaultApolloClient } from '@/core/api';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage, writeTokensToStorage } from './tokenStorage';

/**
 * Starts the local session after a sign-in of any kind. The cache is emptied before the new pair
 * is stored: the stored pair is what switches the app to the signed-in screens, and their first
 * queries must not be answered from another account's cached records.
 */
export async function createLocalUserSession(jwt: string, refresh: string): Promise<void> {
  await removeActiveTeamIDFromStorage();
  await removeTokensFromStorage();
  await DefaultApolloClient.clearStore();
  writeTokensToStorage(jwt, refresh);
}

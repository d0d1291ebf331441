import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { stopTracking } from '@/core/analytics';
import { GQL_PUBLIC_URL } from '@/core/config';
import { Logger } from '@/core/logging';
import { LocalStorage, SessionStorage, StorageKeys, useReadLocalStorage } from '@/core/storage';

import { readTokenFromStorage, removeActiveTeamIDFromStorage, useLogoutMutation } from '../auth';

const CATEGORY = 'useLogout';

/**
 * Ends this device's sign-in: on the server first, while the access token is still stored, so
 * the device stops getting the user's push messages; then everything of the user on the device.
 * Removing the tokens is what shows the signed-out screens, so every local step runs even when
 * an earlier one failed, and the operation itself never fails.
 */
export function useLogout(): () => Promise<void> {
  const deviceID = useReadLocalStorage<string | null>(StorageKeys.userDeviceID, null);
  const client = useApolloClient();
  const [logoutMutation] = useLogoutMutation();

  return useCallback(async () => {
    Logger.info(CATEGORY, 'logging out with deviceID', { deviceID });
    try {
      await logoutMutation({
        variables: { hardwareID: deviceID },
        context: { uri: GQL_PUBLIC_URL, jwt: readTokenFromStorage('jwt') },
      });
    } catch (error) {
      Logger.error(CATEGORY, 'logoutMutation failed, user might keep getting notifications', { error: error as Error });
    }

    const steps: Array<() => unknown> = [
      () => SessionStorage.clear(),
      stopTracking,
      () => LocalStorage.removeItem(StorageKeys.userDeviceID),
      () => LocalStorage.removeItem(StorageKeys.userNotificationToken),
      () => LocalStorage.removeItem(StorageKeys.jwt),
      () => LocalStorage.removeItem(StorageKeys.refresh),
      removeActiveTeamIDFromStorage,
      // Emptied without fetching again: the signed-in screens that read it are gone by now.
      () => client.clearStore(),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        Logger.error(CATEGORY, 'failed to log the user out', { error: error as Error });
      }
    }
  }, [deviceID, client, logoutMutation]);
}

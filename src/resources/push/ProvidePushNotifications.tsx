/*
 * Keeps the device's push token registered while a user is signed in, and listens for messages and
 * token changes. One effect, keyed on the sign-in state, starts a run at once and another at each
 * return to the foreground. A run checks the stored session, the permission, the token and the
 * device id, upserts the device only if token or id differs from the stored pair, then replaces
 * the listeners. Sign-out or unmounting removes them.
 */
import { type PropsWithChildren, useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

import { readTokensFromStorage, useAuth } from '@/app/auth';
import { errorJson } from '@/core/analytics';
import { Logger } from '@/core/logging';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { JSONParseOrNull } from '@/core/utils';
import { type PushMessage, pushMessaging } from '@/platform/push';

import { deviceIdentifier, deviceName } from './deviceIdentity';
import { type UpsertDeviceMutationVariables, useUpsertDeviceMutation } from './documents.generated';
import { hasPushPermission } from './pushPermission';
import { type PushNotifications, PushNotificationsContext } from './PushNotificationsContext';
import { useForegroundMessageToast } from './useForegroundMessageToast';

const ON_START = 'Notifications.onStart';
const SETUP = 'Notifications.setupNotifications';

/**
 * Reads back what store wrote. A value that parses to something other than a string gives null,
 * which equals no token or id and so leads to a new upsert.
 */
const storedText = (key: string): string | null => {
  const value = JSONParseOrNull<unknown>(LocalStorage.getItem(key));
  return typeof value === 'string' ? value : null;
};
const store = (key: string, value: string) => LocalStorage.setItem(key, JSON.stringify(value));

/**
 * Created once outside the component, so consumers of the context do not render again just because
 * the provider does.
 */
const VALUE: PushNotifications = { hasPermission: hasPushPermission };

/**
 * Registers this device for the signed-in user's push messages, at sign-in and on every return
 * to the foreground, and shows the messages that arrive while the app is open. Runs are not
 * serialised: one started by a return to the foreground may overlap one still waiting.
 */
export function ProvidePushNotifications({ children }: PropsWithChildren) {
  const { authenticated } = useAuth();
  const [upsertDevice] = useUpsertDeviceMutation();
  const showMessage = useForegroundMessageToast();
  // The listeners live as long as the sign-in, and reach the toast and the mutation of the latest draw.
  const sendDevice = useEffectEvent((variables: UpsertDeviceMutationVariables) => upsertDevice({ variables }));
  const onMessage = useEffectEvent((message: PushMessage) => showMessage(message));

  useEffect(() => {
    if (!authenticated) {
      Logger.info(ON_START, 'user not logged in, skipping notification setup');
      return;
    }
    // Belongs to this pass of the effect: a run still awaiting after cleanup sees false, even if a
    // later sign-in has begun its own pass.
    let active = true;
    let unsubscribers: Array<() => void> = [];
    const removeListeners = () => {
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      unsubscribers = [];
    };

    // Does not catch failures; each caller decides what a failed upsert means for the stored
    // values.
    const register = async (token: string) =>
      sendDevice({ notificationToken: token, deviceID: await deviceIdentifier(), deviceName: deviceName() });

    const onTokenRefresh = async (token: string) => {
      // Written before the first await, so a run that starts during the send already compares
      // against the new token.
      store(StorageKeys.userNotificationToken, token);
      try {
        await register(token);
      } catch (error) {
        Logger.error('Notifications.onTokenRefresh', 'failed to upsert new device token', { error: errorJson(error) });
      }
    };

    const run = async () => {
      // Read from storage on each run, since the session may have changed since the effect began.
      const { jwt, refresh } = readTokensFromStorage();
      if (!jwt || !refresh) {
        Logger.info(SETUP, 'user not logged in, not starting notification listeners');
        return;
      }
      if (!(await hasPushPermission())) {
        Logger.info(SETUP, 'no permissions granted');
        return;
      }
      try {
        const token = await pushMessaging.getToken();
        if (!token) {
          Logger.error(SETUP, 'unable to generate notifications token');
          return;
        }
        const deviceID = await deviceIdentifier();
        if (token === storedText(StorageKeys.userNotificationToken) && deviceID === storedText(StorageKeys.userDeviceID)) {
          Logger.info(SETUP, 'got same device ID and notification token, skipping upsert device');
        } else {
          Logger.info(SETUP, 'new token or device ID, upserting notification token');
          // The order matters: if the upsert throws, neither value is stored, and the next run
          // finds a difference and tries again.
          await register(token);
          store(StorageKeys.userNotificationToken, token);
          store(StorageKeys.userDeviceID, deviceID);
        }
        // A run that ends after sign-out must not leave listeners behind.
        if (!active) return;
        // No await separates removing from adding, so overlapping runs cannot interleave here and
        // one listener of each kind remains.
        removeListeners();
        unsubscribers = [
          pushMessaging.onMessage(onMessage),
          pushMessaging.onTokenRefresh((next) => void onTokenRefresh(next)),
        ];
        Logger.info(SETUP, 'successfully initialized notification listeners');
      } catch (error) {
        Logger.error('notifications', 'failed to subscribe to notifications', { error: error as Error });
      }
    };

    Logger.info(ON_START, 'checking notification permissions');
    void run();
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void run();
    });
    return () => {
      // Set before the listeners go, so a run still waiting cannot add new ones afterwards.
      active = false;
      foreground.remove();
      removeListeners();
    };
  }, [authenticated]);

  return <PushNotificationsContext.Provider value={VALUE}>{children}</PushNotificationsContext.Provider>;
}

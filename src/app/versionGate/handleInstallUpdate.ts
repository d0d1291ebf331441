import { Linking } from 'react-native';

import { STORE_URL } from '@/core/config';
import { Logger } from '@/core/logging';

/** Sends the user to the app's store page, when the build names one the phone can open. */
export async function handleInstallUpdate(storeUrl: string | null | undefined = STORE_URL): Promise<void> {
  if (!storeUrl) {
    Logger.critical('handleInstallUpdate', 'STORE_URL is not set in config');
    return;
  }
  if (await Linking.canOpenURL(storeUrl)) await Linking.openURL(storeUrl);
}

import { i18n } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { dialog } from '@/platform/dialog';
import { updates } from '@/platform/updates';

import { updateApp } from './updateApp';

/**
 * One check, and the fetch when an update is found; only a manual check reports "no updates".
 * A build without over-the-air updates has none to find, so it does not ask the service, which
 * would refuse.
 */
export async function checkForUpdates(manual: boolean): Promise<void> {
  const transaction = Logger.transaction('check_for_updates', 'checks for updates in the application');
  try {
    if (updates.enabled && (await updates.isUpdateAvailable())) {
      transaction.info('update available');
      await updateApp();
    } else if (manual) {
      dialog.alert(i18n.t('updates.no_update_title'), i18n.t('updates.no_update_description'));
    }
  } catch (error) {
    transaction.capture(error);
  } finally {
    transaction.finish();
  }
}

import { i18n } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { dialog } from '@/platform/dialog';
import { updates } from '@/platform/updates';

/** Fetches the waiting script bundle and tells the user how it went. */
export async function updateApp(): Promise<void> {
  const transaction = Logger.transaction('update_app', 'updates the application');
  try {
    await updates.fetchUpdate();
    dialog.alert(
      i18n.t('updates.success_title'),
      i18n.t('updates.success_description'),
      [{ text: 'Reload', onPress: () => void updates.reload() }],
      // The new bundle only runs after a reload, so the dialogue offers nothing else.
      { cancelable: false },
    );
  } catch (error) {
    try {
      const entries = await updates.readLogEntries();
      transaction.error('unable to fetch update', {
        error: error as Error,
        messages: entries.length ? JSON.stringify(entries) : 'no messages',
      });
    } catch (error2) {
      transaction.error('unable to fetch update', {
        error: error as Error,
        message: (error as Error)?.message ?? String(error),
        error2: error2 as Error,
      });
    }
    dialog.alert(i18n.t('updates.failed_title'), i18n.t('updates.failed_description'));
  } finally {
    transaction.finish();
  }
}

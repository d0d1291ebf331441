import { Logger } from '@/core/logging';
import { analytics } from '@/platform/analytics';
import { helpChat } from '@/platform/helpChat';

import { errorJson } from './errorJson';


/** Unbinds the help chat from the user; failures are only logged. */
export async function stopTracking(): Promise<void> {
  Logger.info('stopTracking', 'stopping tracking');
  try {
    if (!(await helpChat.signOut())) Logger.warning('stopTracking', 'Intercom.logout returned false');
  } catch (error) {
    Logger.warning('stopTracking', 'failed to stop intercom session', { error: errorJson(error) });
  }
}

/** Binds the help chat and the analytics service to the signed-in user. */
export async function startTracking(email: string): Promise<void> {
  await stopTracking();
  Logger.info('startTracking', 'initializing tracking', { email });
  try {
    await helpChat.signIn(email);
  } catch (error) {
    Logger.warning('startTracking', 'failed to register the user in intercom', { error: errorJson(error), email });
  }
  try {
    await analytics.setUserId(email);
  } catch (error) {
    Logger.warning('startTracking', 'failed to register the user in firebase analytics', { error: errorJson(error), email });
  }
}

/** Gives the help chat the user's display name; nothing waits for it and failures are only logged. */
export function nameHelpChatUser(name: string): void {
  helpChat.setName(name).catch((error: unknown) => {
    Logger.warning('nameHelpChatUser', 'failed to update the intercom user', { error: errorJson(error) });
  });
}

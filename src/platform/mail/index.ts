import { Linking, Platform } from 'react-native';

import type { MailApp } from './types';

export type { MailApp } from './types';

// iOS opens Mail's inbox by its own scheme. Android has no address for an inbox, and the intent
// launcher that could ask for the mail category is not part of the build, so the mail app opens
// on a blank message there.
const INBOX_URL = Platform.OS === 'ios' ? 'message:' : 'mailto:';

export const mailApp: MailApp = {
  openInbox: async () => {
    await Linking.openURL(INBOX_URL);
  },
};

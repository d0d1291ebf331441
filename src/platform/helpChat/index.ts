import Intercom from '@intercom/intercom-react-native';

import type { HelpChatService } from './types';

export type { HelpChatService } from './types';

export const helpChat: HelpChatService = {
  signIn: async (email) => {
    await Intercom.loginUserWithUserAttributes({ email });
  },
  signOut: () => Intercom.logout(),
  show: async () => {
    await Intercom.present();
  },
};

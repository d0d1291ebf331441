import Intercom from '@intercom/intercom-react-native';

import type { HelpChatService } from './types';

export type { HelpChatService } from './types';

export const helpChat: HelpChatService = {
  signIn: async (email) => {
    await Intercom.loginUserWithUserAttributes({ email });
  },
  signOut: () => Intercom.logout(),
  setName: async (name) => {
    await Intercom.updateUser({ name });
  },
  show: async () => {
    await Intercom.present();
  },
};

import type { HelpChatService } from './types';

export type { HelpChatService } from './types';

// The messenger has no web build; the web app says so rather than failing.
export const helpChat: HelpChatService = {
  signIn: async () => {},
  signOut: async () => true,
  setName: async () => {},
  show: async () => {
    window.alert('The help chat is available in the phone app.');
  },
};

import type { HelpChatService } from './types';

export type { HelpChatService } from './types';

export const helpChatFake = {
  user: null as string | null,
  /** Every display name the app gave, oldest first. */
  names: [] as string[],
  shown: 0,
  signInFailure: null as Error | null,
  signOutResult: true as boolean | Error,
  reset() {
    this.user = null;
    this.names = [];
    this.shown = 0;
    this.signInFailure = null;
    this.signOutResult = true;
  },
};

export const helpChat: HelpChatService = {
  signIn: async (email) => {
    if (helpChatFake.signInFailure) throw helpChatFake.signInFailure;
    helpChatFake.user = email;
  },
  signOut: async () => {
    if (helpChatFake.signOutResult instanceof Error) throw helpChatFake.signOutResult;
    helpChatFake.user = null;
    return helpChatFake.signOutResult;
  },
  setName: async (name) => {
    helpChatFake.names.push(name);
  },
  show: async () => {
    helpChatFake.shown += 1;
  },
};

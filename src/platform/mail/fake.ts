import type { MailApp } from './types';

export type { MailApp } from './types';

export const mailFake = {
  inboxOpened: 0,
  reset() {
    this.inboxOpened = 0;
  },
};

export const mailApp: MailApp = {
  openInbox: async () => {
    mailFake.inboxOpened += 1;
  },
};

import type { MailApp } from './types';

export type { MailApp } from './types';

// A browser hands "mailto:" to the user's mail program without leaving the page.
export const mailApp: MailApp = {
  openInbox: async () => {
    window.open('mailto:', '_self');
  },
};

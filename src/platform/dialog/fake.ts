import type { Dialog, DialogButton } from './types';

export type { Dialog, DialogButton } from './types';

export const dialogFake = {
  shown: [] as Array<{ title: string; message: string; buttons?: DialogButton[]; options?: { cancelable?: boolean } }>,
  reset() {
    this.shown = [];
  },
};

export const dialog: Dialog = {
  alert: (title, message, buttons, options) => {
    dialogFake.shown.push({ title, message, buttons, options });
  },
};

import type { Dialog } from './types';

export type { Dialog, DialogButton } from './types';

// The browser's own dialogue; a single button runs once the user has read the message.
export const dialog: Dialog = {
  alert: (title, message, buttons) => {
    window.alert(`${title}\n\n${message}`);
    buttons?.[buttons.length - 1]?.onPress?.();
  },
};

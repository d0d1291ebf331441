import { Alert } from 'react-native';

import type { Dialog } from './types';

export type { Dialog, DialogButton } from './types';

export const dialog: Dialog = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

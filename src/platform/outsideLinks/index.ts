import { Linking } from 'react-native';

import type { OutsideLinks } from './types';

export type { OutsideLinks } from './types';

export const outsideLinks: OutsideLinks = {
  open: async (url) => {
    await Linking.openURL(url);
  },
};

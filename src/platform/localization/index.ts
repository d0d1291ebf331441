import { getLocales } from 'expo-localization';

import type { Localization, NumberSeparators } from './types';

export type { Localization, NumberSeparators } from './types';

// expo-localization answers on the phone and in the web build alike (the web build derives
// the separators from Intl), so this file serves both.
export const localization: Localization = {
  getNumberSeparators: (): NumberSeparators => {
    const [locale] = getLocales();
    // A locale that does not name a separator gets the English ones, kept distinct from each other.
    const decimalSeparator = locale?.decimalSeparator || '.';
    const groupingSeparator = locale?.digitGroupingSeparator ?? (decimalSeparator === ',' ? '.' : ',');
    return { decimalSeparator, groupingSeparator };
  },
};

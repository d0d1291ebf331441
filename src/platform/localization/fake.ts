import type { Localization, NumberSeparators } from './types';

export type { Localization, NumberSeparators } from './types';

const ENGLISH: NumberSeparators = { decimalSeparator: '.', groupingSeparator: ',' };

/** Tests choose the device locale's separators here; English until told otherwise. */
export const localizationFake = {
  separators: { ...ENGLISH } as NumberSeparators,
  setSeparators(separators: NumberSeparators) {
    this.separators = { ...separators };
  },
  reset() {
    this.separators = { ...ENGLISH };
  },
};

export const localization: Localization = {
  getNumberSeparators: () => ({ ...localizationFake.separators }),
};

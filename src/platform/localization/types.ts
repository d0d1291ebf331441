/** The device locale's number separators, as the locale writes 1,234.5 (or 1.234,5). */
export interface NumberSeparators {
  decimalSeparator: string;
  groupingSeparator: string;
}

export interface Localization {
  /** Read on every call: the user may change the device locale while the app runs. */
  getNumberSeparators(): NumberSeparators;
}

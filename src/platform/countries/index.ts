import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(english);

/** A country of ISO 3166: its English name and its two-letter code. */
export type Country = { name: string; alpha2: string };

const alpha2Of = (code: string): string | undefined => {
  if (/^\d+$/.test(code)) return countries.numericToAlpha2(code.padStart(3, '0'));
  if (/^[a-z]{2}$/i.test(code)) return countries.isValid(code) ? code.toUpperCase() : undefined;
  if (/^[a-z]{3}$/i.test(code)) return countries.alpha3ToAlpha2(code.toUpperCase());
  return undefined;
};

/**
 * The country of an ISO 3166 code: numeric when the code is a whole number, else two-letter or
 * three-letter, in any letter case; none for an empty code, another form or a code not in the table.
 */
export function countryFromLocode(code: string | null | undefined): Country | null {
  const alpha2 = code ? alpha2Of(code.trim()) : undefined;
  const name = alpha2 ? countries.getName(alpha2, 'en') : undefined;
  return alpha2 && name ? { name, alpha2 } : null;
}

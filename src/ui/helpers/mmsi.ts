import { MID_COUNTRY_CODES } from './midCountryCodes';

/**
 * The two-letter ISO code of a vessel's flag state, read from the Maritime Identification
 * Digits that open its MMSI; none when there is no MMSI or its digits name no country.
 */
export function mmsiToCountryCode(mmsi: number | string | null | undefined): string | undefined {
  if (mmsi === null || mmsi === undefined) return undefined;
  const digits = String(mmsi).trim();
  if (!/^\d{3,}$/.test(digits)) return undefined;
  return MID_COUNTRY_CODES[Number(digits.slice(0, 3))];
}

// The flag pictures of the technical details read the same digits under this name.
export const toMid = mmsiToCountryCode;

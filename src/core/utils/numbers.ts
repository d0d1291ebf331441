import { localization } from '@/platform/localization';

/** True when the two numbers differ by less than 0.0001. */
export const floatEquals = (a: number, b: number): boolean => Math.abs(a - b) < 0.0001;

/** The plain decimal digits of a non-negative finite number, split at its point ("1e-7" gives 0 and 0000001). */
function plainDigits(value: number): { whole: string; fraction: string } {
  // toString gives the shortest text that reads back as the same number, which is the decimal
  // form the user would have written; it turns exponential for very large and small values.
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(value.toString());
  if (!match) return { whole: '0', fraction: '' };
  let digits = match[1] + (match[2] ?? '');
  let point = match[1].length + Number(match[3] ?? 0);
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length);
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** Adds one in the last place of a text of decimal digits. */
function incrementDigits(digits: string): string {
  const result = digits.split('');
  for (let i = result.length - 1; i >= 0; i -= 1) {
    if (result[i] !== '9') {
      result[i] = String(Number(result[i]) + 1);
      return result.join('');
    }
    result[i] = '0';
  }
  return `1${result.join('')}`;
}

/** Inserts the separator before every group of three digits counted from the right. */
function groupThousands(whole: string, separator: string): string {
  if (separator === '') return whole;
  const groups: string[] = [];
  for (let end = whole.length; end > 0; end -= 3) groups.unshift(whole.slice(Math.max(0, end - 3), end));
  return groups.join(separator);
}

/**
 * The number rounded to `decimals` places, halves upward, on its decimal digits rather than its
 * binary value (1.005 to two places is 1.01), without zero padding, written with the device
 * locale's decimal separator and its grouping separator every three whole digits.
 */
export function prettyNumber(value: number, decimals = 2): string {
  if (!Number.isFinite(value)) return String(value);
  const places = Math.max(0, Math.floor(decimals));
  const negative = value < 0;
  const { whole, fraction } = plainDigits(Math.abs(value));

  const kept = fraction.slice(0, places).padEnd(places, '0');
  const dropped = fraction.slice(places);
  // "Halves upward" means towards plus infinity: a negative number's exact half goes towards
  // zero (-2.5 gives -2), as Math.round does; anything beyond the half goes away from zero.
  const roundsUp = negative
    ? dropped[0] > '5' || (dropped[0] === '5' && /[1-9]/.test(dropped.slice(1)))
    : dropped !== '' && dropped[0] >= '5';

  let digits = whole + kept;
  if (roundsUp) digits = incrementDigits(digits);
  const roundedWhole = digits.slice(0, digits.length - places).replace(/^0+(?=\d)/, '');
  const roundedFraction = digits.slice(digits.length - places).replace(/0+$/, '');

  const { decimalSeparator, groupingSeparator } = localization.getNumberSeparators();
  const isZero = /^0*$/.test(roundedWhole + roundedFraction);
  const sign = negative && !isZero ? '-' : '';
  const fractionPart = roundedFraction === '' ? '' : decimalSeparator + roundedFraction;
  return sign + groupThousands(roundedWhole, groupingSeparator) + fractionPart;
}

/**
 * A number typed in the device locale, made readable by the standard conversion: grouping
 * separators removed first, then the first decimal separator turned into ".". The order matters:
 * where "." groups and "," is the decimal, "12,5" must become 12.5, not 125.
 */
export function normalizeLocaleNumber(text: string): string {
  const { decimalSeparator, groupingSeparator } = localization.getNumberSeparators();
  const ungrouped = groupingSeparator === '' ? text : text.split(groupingSeparator).join('');
  return decimalSeparator === '' ? ungrouped : ungrouped.replace(decimalSeparator, '.');
}

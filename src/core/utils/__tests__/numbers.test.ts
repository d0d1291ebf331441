/*
 * Checks both directions between numbers and local text: prettyNumber writes a number with the
 * locale's separators, and normalizeLocaleNumber turns typed text into the form with a decimal
 * point. Both take the separators from the platform, so each test sets them on the fake first, and
 * the reset keeps them from reaching the next test.
 */
import { normalizeLocaleNumber, prettyNumber } from '@/core/utils';
import { localizationFake } from '@/platform/localization/fake';

const ENGLISH = { decimalSeparator: '.', groupingSeparator: ',' };
const GERMAN = { decimalSeparator: ',', groupingSeparator: '.' };
const FRENCH = { decimalSeparator: ',', groupingSeparator: '\u202f' };

afterEach(() => localizationFake.reset());

describe('prettyNumber', () => {
  // Halves go upward, so -1234.5 becomes -1,234 but -1234.51 becomes -1,235. 1.005 is stored
  // slightly below its written value and toFixed(2) would give 1.00, yet 1.01 is expected. 1e-7
  // and 1e21 must not appear in exponent form, and -0.4 loses its minus sign.
  it.each([
    // number, decimals, English, German
    [999.5, 0, '1,000', '1.000'],
    [1.005, 2, '1.01', '1,01'],
    [12.3, undefined, '12.3', '12,3'],
    [2.5, 2, '2.5', '2,5'],
    [3, 2, '3', '3'],
    [10000, 0, '10,000', '10.000'],
    [1234567.891, 2, '1,234,567.89', '1.234.567,89'],
    [999999.996, 2, '1,000,000', '1.000.000'],
    [0.125, 2, '0.13', '0,13'],
    [1.45, 1, '1.5', '1,5'],
    [812.5, 0, '813', '813'],
    [0, 2, '0', '0'],
    [-1234.5, 0, '-1,234', '-1.234'],
    [-1234.51, 0, '-1,235', '-1.235'],
    [-0.4, 0, '0', '0'],
    [1e-7, 2, '0', '0'],
    [1e21, 0, '1,000,000,000,000,000,000,000', '1.000.000.000.000.000.000.000'],
  ])('writes %p with %p decimals as %p in English and %p in German', (value, decimals, english, german) => {
    localizationFake.setSeparators(ENGLISH);
    expect(prettyNumber(value, decimals)).toBe(english);
    // Changing the locale between two calls shows that the separators are read on each call, not
    // once at import.
    localizationFake.setSeparators(GERMAN);
    expect(prettyNumber(value, decimals)).toBe(german);
  });

  it('uses a locale whose grouping separator is a blank', () => {
    localizationFake.setSeparators(FRENCH);
    expect(prettyNumber(1234567.5, 1)).toBe('1\u202f234\u202f567,5');
  });

  it('writes what is not a finite number as the platform does, without failing', () => {
    expect(prettyNumber(NaN)).toBe('NaN');
  });
});

describe('normalizeLocaleNumber', () => {
  // Grouping signs have to go before the decimal sign becomes a point: 1.234,5 turns into 1234,5
  // and then 1234.5, while the other order would end at 12345. In 1,2,3 just the first comma is
  // replaced, so the text still does not read as a number.
  it.each([
    // locale, typed, normalised
    ['English', ENGLISH, '1,234.5', '1234.5'],
    ['English', ENGLISH, '12.5', '12.5'],
    ['English', ENGLISH, '1,000', '1000'],
    ['English', ENGLISH, '42', '42'],
    ['German', GERMAN, '12,5', '12.5'],
    ['German', GERMAN, '1.000', '1000'],
    ['German', GERMAN, '1.234,5', '1234.5'],
    ['German', GERMAN, '1,2,3', '1.2,3'],
    ['German', GERMAN, '42', '42'],
    ['French', FRENCH, '1\u202f234,5', '1234.5'],
    ['English', ENGLISH, 'abc', 'abc'],
    ['German', GERMAN, '', ''],
  ])('in %s turns %p into %p', (_name, separators, typed, expected) => {
    localizationFake.setSeparators(separators);
    expect(normalizeLocaleNumber(typed)).toBe(expected);
  });
});

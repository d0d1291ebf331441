import { getLocales } from 'expo-localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const { localization } = jest.requireActual('@/platform/localization') as typeof import('@/platform/localization');

const locale = (decimalSeparator: string | null, digitGroupingSeparator: string | null) =>
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'xx', decimalSeparator, digitGroupingSeparator }]);

describe('localization', () => {
  it.each([
    ['.', ',', { decimalSeparator: '.', groupingSeparator: ',' }],
    [',', '.', { decimalSeparator: ',', groupingSeparator: '.' }],
    [',', '\u00a0', { decimalSeparator: ',', groupingSeparator: '\u00a0' }],
    [null, null, { decimalSeparator: '.', groupingSeparator: ',' }],
    [',', null, { decimalSeparator: ',', groupingSeparator: '.' }],
  ])('reads the device locale decimal %p and grouping %p', (decimal, grouping, expected) => {
    locale(decimal, grouping);
    expect(localization.getNumberSeparators()).toEqual(expected);
  });

  it('reads the locale again on every call, so a changed device locale applies', () => {
    locale('.', ',');
    expect(localization.getNumberSeparators().decimalSeparator).toBe('.');
    locale(',', '.');
    expect(localization.getNumberSeparators().decimalSeparator).toBe(',');
  });
});

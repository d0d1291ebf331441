/*
 * Checks that a bare icon file name and an older full address lead to the same picture address,
 * with the size choosing the suffix and a missing icon giving an empty text.
 */
import { getWeatherIconUrl } from '@/core/utils';

describe('getWeatherIconUrl', () => {
  it.each([
    ['10d.png', undefined, 'https://openweathermap.org/img/wn/10d@2x.png'],
    ['https://openweathermap.org/img/w/10d.png', undefined, 'https://openweathermap.org/img/wn/10d@2x.png'],
    ['10d.png', 'small', 'https://openweathermap.org/img/wn/10d.png'],
    ['10d.png', 'medium', 'https://openweathermap.org/img/wn/10d@2x.png'],
    ['10d.png', 'large', 'https://openweathermap.org/img/wn/10d@4x.png'],
    ['https://openweathermap.org/img/w/01n.png', 'large', 'https://openweathermap.org/img/wn/01n@4x.png'],
    ['', 'large', ''],
    [null, undefined, ''],
    [undefined, 'small', ''],
  ] as const)('gives %p at size %p the address %p', (icon, size, expected) => {
    expect(getWeatherIconUrl(icon, size)).toBe(expected);
  });
});

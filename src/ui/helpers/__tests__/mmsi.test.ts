import { mmsiToCountryCode, toMid } from '../mmsi';

it.each([
  [219018000, 'DK'],
  [257123456, 'NO'],
  ['636019825', 'LR'],
  [538006578, 'MH'],
  [352002451, 'PA'],
  [477995600, 'HK'],
  [563012345, 'SG'],
  [366999712, 'US'],
  [244650123, 'NL'],
])('MMSI %p flies the flag of %s', (mmsi, country) => {
  expect(mmsiToCountryCode(mmsi)).toBe(country);
  expect(toMid(mmsi)).toBe(country);
});

it.each([[999123456], [111222333], [12], [''], ['not a number'], [null], [undefined]])(
  'MMSI %p names no country',
  (mmsi) => {
    expect(mmsiToCountryCode(mmsi)).toBeUndefined();
  },
);

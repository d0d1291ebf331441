import { versionIsCompatible } from '../versionIsCompatible';

describe('versionIsCompatible', () => {
  it.each([
    ['2.3.1', '2.3.1', true],
    ['2.3.1', '2.3.0', true],
    ['2.3.1', '2.4.0', false],
    ['2.3.1', '2.10.0', false],
    ['2.10.0', '2.9.0', true],
    ['2.4.0-beta.1', '2.4.0', false],
  ])('%s against %s: %s', (current, required, expected) => {
    expect(versionIsCompatible(current, required)).toBe(expected);
  });

  it.each([
    ['2.3', '2.3.0', "Current app version has invalid valid semver format. Got '2.3', expected 'major.minor.patch'"],
    ['', '2.3.0', "Current app version has invalid valid semver format. Got '', expected 'major.minor.patch'"],
    ['2.3.1', '2.4', "Required app version has invalid valid semver format. Got '2.4', expected 'major.minor.patch'"],
    ['2.3.1', null, "Required app version has invalid valid semver format. Got 'null', expected 'major.minor.patch'"],
  ])('refuses %s against %s', (current, required, message) => {
    expect(() => versionIsCompatible(current, required)).toThrow(message);
  });
});

/*
 * Checks the writing of decimal degrees as degrees, minutes and seconds with a compass letter, and
 * the building of a [[west, south], [east, north]] box around a [longitude, latitude] centre.
 */
import { convertDDToDMS, coordsToBoundingBox, latLngToNESW } from '@/core/utils';

describe('latLngToNESW', () => {
  // 0.123 degrees is 7.38 minutes, and the 0.38 left over is 22.8 seconds. The sign moves into the
  // letter, so -0.123 reads W without a minus.
  it.each([
    [{ lat: 0.123, lng: -0.123 }, { latitude: `0°7'22.8"N`, longitude: `0°7'22.8"W` }],
    [{ lat: 12.5, lng: 0.5 }, { latitude: `12°30'0"N`, longitude: `0°30'0"E` }],
    [{ lat: -33.8568, lng: 151.2153 }, { latitude: `33°51'24.48"S`, longitude: `151°12'55.08"E` }],
    [{ lat: 59.9139, lng: 10.7522 }, { latitude: `59°54'50.04"N`, longitude: `10°45'7.92"E` }],
  ])('writes %p as %p', (position, expected) => {
    expect(latLngToNESW(position)).toEqual(expected);
  });

  // A zero on either axis counts as missing, just like undefined, null and NaN.
  it.each([
    [{ lat: 0, lng: 10 }],
    [{ lat: 10, lng: 0 }],
    [{ lat: undefined, lng: 10 }],
    [{ lat: 10, lng: null }],
    [{ lat: NaN, lng: 10 }],
  ])('counts %p as no position', (position) => {
    expect(latLngToNESW(position)).toBeNull();
  });

  it('cuts the seconds to two decimals rather than rounding them', () => {
    // 0.0001 degrees is 0.36 seconds; 0.00019 is 0.684, cut to 0.68.
    expect(convertDDToDMS(0.00019, false)).toEqual({ degrees: 0, minutes: 0, seconds: 0.68, direction: 'N' });
  });
});

describe('coordsToBoundingBox', () => {
  // The size is half the side: 'far' reaches 4 degrees each way, a number is used as it is, and
  // leaving it out equals 'medium', 1 degree.
  it.each([
    ['far', [[6, 56], [14, 64]]],
    [0.5, [[9.5, 59.5], [10.5, 60.5]]],
    [undefined, [[9, 59], [11, 61]]],
    ['medium', [[9, 59], [11, 61]]],
  ] as const)('puts a box of size %p around [10, 60]', (size, expected) => {
    expect(coordsToBoundingBox([10, 60], size)).toEqual(expected);
  });

  it.each([
    ['near', 0.002],
    ['close', 0.02],
  ] as const)('gives %p a half-size of %p degrees', (size, d) => {
    const [[west, south], [east, north]] = coordsToBoundingBox([10, 60], size);
    expect([west, south, east, north]).toEqual([10 - d, 60 - d, 10 + d, 60 + d]);
  });
});

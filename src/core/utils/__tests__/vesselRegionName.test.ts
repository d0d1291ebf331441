/*
 * Pins the label order for a region: the trimmed `name`, then `longName`, then `id`, and an empty
 * text for no region.
 */
import { vesselRegionName } from '@/core/utils';

describe('vesselRegionName', () => {
  it.each([
    [{ __typename: 'Port' as const, id: 'NLRTM', name: 'Rotterdam', longitude: 4.4, latitude: 51.9 }, 'Rotterdam'],
    [{ __typename: 'Area' as const, id: 'a-1', name: ' North Sea ', bbox: [0, 50, 8, 60] }, 'North Sea'],
    [{ __typename: 'Area' as const, id: 'a-2', name: '', longName: 'Norwegian Exclusive Economic Zone' }, 'Norwegian Exclusive Economic Zone'],
    [{ __typename: 'Port' as const, id: 'NOOSL', name: null }, 'NOOSL'],
    [null, ''],
    [undefined, ''],
  ])('names %p %p', (region, expected) => {
    // `toBe` compares exactly, so the padded ' North Sea ' row fails unless the blanks go.
    expect(vesselRegionName(region)).toBe(expected);
  });
});

/*
 * Pins the palette lookup and the colour tables of the app's core utilities. The lookup is driven
 * with ids as numbers and as text, first those that select an entry by remainder and then those
 * that must fall back. The tables are checked twice: once for the shape of every entry and once
 * against literal values, so changing a segment or track colour means changing it here too.
 */
import { consistentMapColor, DefaultSegmentColors, MapColors, mutedTrackColors, trackColors } from '@/core/utils';

describe('consistentMapColor', () => {
  // With 16 entries, 42 gives 42 % 16 = 10, the eleventh colour, whether it comes as number or
  // text. The 23-digit id is too long for an exact float, so its expected index is worked out with
  // a bigint: 11.
  it.each([
    [0, '#3AB47A'],
    [1, '#3B98ED'],
    [15, '#29fff8'],
    [16, '#3AB47A'],
    ['16', '#3AB47A'],
    [42, '#0000FF'],
    ['42', '#0000FF'],
    ['12345678901234567890123', MapColors[Number(12345678901234567890123n % 16n)]],
  ])('gives the list %p the palette colour %p', (id, expected) => {
    expect(consistentMapColor(id)).toBe(expected);
  });

  // The Part names no colour for these; the first entry keeps callers that strip "#" safe.
  it.each([['abc'], ['12abc'], [' 7'], ['-3'], ['1.5'], [''], [-1], [1.5], [NaN], [Infinity], [null], [undefined]])(
    'falls back to the first entry for %p',
    (id) => {
      expect(consistentMapColor(id)).toBe('#3AB47A');
      expect(consistentMapColor(id).replace('#', '')).toBe('3AB47A');
    },
  );
});

describe('colour tables', () => {
  it('hold texts of "#" and six hexadecimal digits', () => {
    const all = [...MapColors, ...Object.values(DefaultSegmentColors), ...Object.values(trackColors), ...Object.values(mutedTrackColors)];
    // Letter case is left open because the tables mix both.
    all.forEach((colour) => expect(colour).toMatch(/^#[0-9a-fA-F]{6}$/));
    expect(MapColors).toHaveLength(16);
  });

  it('colour the segments and the tracks by the agreed tables', () => {
    expect(DefaultSegmentColors).toEqual({
      dry_bulk: '#F2D74C',
      tanker: '#3B98ED',
      chemical: '#98DE60',
      lpg: '#BA2B2B',
      lng: '#BB6BD9',
      oil_service: '#3AB47A',
      combo: '#F2994A',
      other: '#FF69B4',
      container: '#F2D74C',
      pure_car_carrier: '#F2D74C',
    });
    expect(trackColors).toEqual({ light: '#042482', dark: '#22b9ff', satellite: '#22b9ff' });
    expect(mutedTrackColors).toEqual({ light: '#303D43', dark: '#eaeff1', satellite: '#eaeff1' });
  });
});

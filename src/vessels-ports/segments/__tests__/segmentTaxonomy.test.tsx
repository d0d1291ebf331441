/*
 * Tests the segment taxonomy hook and the segment picture through rendered components. The hook's
 * cases feed a mocked API answer to a small screen that prints the parsed result as JSON, which
 * the helpers read back from the tree; log checks go through the calls recorded on
 * `console.error`. The picture's cases check source, size, tint and accessibility label in both
 * colour modes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import { SegmentAvatar, SegmentIllustrations, useSegmentOptions, type SegmentOption } from '../index';

/**
 * The server sends the taxonomy as one JSON text inside the `segments` field, so cases pass a
 * string and not an array.
 */
const answer = (segments: string | null) => ({ data: { segments } });

function TaxonomyScreen({ name }: { name: string }) {
  const { segments, loading } = useSegmentOptions();
  return <Text testID={name}>{loading ? 'loading' : JSON.stringify(segments)}</Text>;
}

/**
 * While the screen still prints "loading" the parse throws, which makes a surrounding `waitFor`
 * try again. An `undefined` sub-title is dropped by `JSON.stringify`, so it reads back as a
 * missing key.
 */
const parsedBy = (name: string) => JSON.parse(screen.getByTestId(name).props.children) as SegmentOption[] | null;
/**
 * Needs `console.error` to be a Jest mock already; just the first argument of each call is
 * searched.
 */
const errors = (text: string) => (console.error as jest.Mock).mock.calls.map(([line]) => String(line)).filter((line) => line.includes(text));

/**
 * A taxonomy record with one sub-segment, whose `carry_range` key is left out altogether when no
 * range is given.
 */
const segment = (rangeType: string, carryRange?: { range_min: number; range_max: number }) => ({
  value: 'any',
  label: 'Any',
  range_type: rangeType,
  sub_segments: [{ value: 'sub', label: 'Sub', ...(carryRange ? { carry_range: carryRange } : {}) }],
  variations: [],
});

describe('useSegmentOptions', () => {
  // Covers each branch and its order: 1 to 999,999,999 meets both the lowest and the open-top
  // condition and reads as "up to", 2,000,000,000 counts as open since it is above the limit, and
  // 20000.4 to 39999.6 shows rounding to whole numbers.
  it.each([
    ['Deadweight', 1, 60000, '-> 60,000 dwt'],
    ['Deadweight', 120000, 999999999, '120,000 dwt ->'],
    ['Deadweight', 120000, 2000000000, '120,000 dwt ->'],
    ['Deadweight', 1, 999999999, '-> 999,999,999 dwt'],
    ['Deadweight', 10000, 60000, '10,000 - 60,000 dwt'],
    ['TEU', 8000, 10000, '8,000 - 10,000 TEU'],
    ['CubicMeters', 20000.4, 39999.6, '20,000 - 40,000 cbm'],
    ['CEU', 1, 2000, '-> 2,000 CEU'],
    ['None', 1, 100, undefined],
  ])('a %s range from %p to %p reads %p', async (rangeType, min, max, expected) => {
    const { client } = mockApiClient({ SegmentOptions: answer(JSON.stringify([segment(rangeType, { range_min: min, range_max: max })])) });
    renderWithProviders(<TaxonomyScreen name="menu" />, { client });
    await waitFor(() => expect(parsedBy('menu')?.[0].sub_segments[0].sub_title).toBe(expected));
  });

  it('keeps every other key of the records and gives a sub-segment without a range no sub-title', async () => {
    // `icon` stands for a key the code does not know, which has to survive the parsing.
    const record = { ...segment('Deadweight'), icon: 'ship' };
    const { client } = mockApiClient({ SegmentOptions: answer(JSON.stringify([record])) });
    renderWithProviders(<TaxonomyScreen name="menu" />, { client });
    await waitFor(() => expect(parsedBy('menu')).toEqual([{ ...record, sub_segments: [{ value: 'sub', label: 'Sub' }] }]));
  });

  // "[]" is a non-empty text and parses to an empty list, whereas an empty or null text gives null
  // before any parsing.
  it.each([
    ['"[]"', '[]', []],
    ['an empty text', '', null],
    ['no text', null, null],
  ])('an answer of %s gives %p', async (_case, text, expected) => {
    const { client } = mockApiClient({ SegmentOptions: answer(text) });
    renderWithProviders(<TaxonomyScreen name="menu" />, { client });
    await waitFor(() => expect(parsedBy('menu')).toEqual(expected));
    // An absent taxonomy is a valid answer, so nothing may be logged for it.
    expect(errors('useSegmentOptions')).toEqual([]);
  });

  // Each text fails at a different step: in `JSON.parse`, at the check for a list, and at the
  // check of a segment's `sub_segments`.
  it.each([
    ['not JSON', 'segments'],
    ['not a list', '{"value":"tanker"}'],
    ['a segment without its sub-segments', '[{"value":"tanker","label":"Tanker","range_type":"Deadweight"}]'],
  ])('an answer %s gives null, logged once by each screen for that answer, not on redraws', async (_case, text) => {
    const { client } = mockApiClient({ SegmentOptions: answer(text) });
    // Its state change draws both screens again while the answer text stays the same.
    function TwoScreens() {
      const [draws, setDraws] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setDraws(draws + 1)}>
            <Text>Redraw {draws}</Text>
          </Pressable>
          <TaxonomyScreen name="menu" />
          <TaxonomyScreen name="filters" />
        </>
      );
    }
    renderWithProviders(<TwoScreens />, { client });
    await waitFor(() => expect(parsedBy('filters')).toBeNull());
    expect(screen.getByTestId('menu').props.children).toBe('null');
    fireEvent.press(screen.getByRole('button', { name: 'Redraw 0' }));
    // The button's name carries the count, so finding "Redraw 1" also proves that the first redraw
    // took place.
    fireEvent.press(screen.getByRole('button', { name: 'Redraw 1' }));
    // Two screens with one log each: the memo belongs to a component instance and is keyed on the
    // text, so the redraws add none.
    expect(errors('msg=invalid JSON returned from server')).toHaveLength(2);
  });

  it('a failed query gives null and the error, logged', async () => {
    const { client, sent } = mockApiClient({ SegmentOptions: { errors: [{ message: 'down', extensions: { code: 14 } }] } });
    // Shows `error` as well, which the shared screen does not print.
    function ErrorProbe() {
      const { segments, error } = useSegmentOptions();
      return <Text>{error ? `failed, segments ${String(segments)}` : 'waiting'}</Text>;
    }
    renderWithProviders(<ErrorProbe />, { client });
    expect(await screen.findByText('failed, segments null')).toBeTruthy();
    expect(errors('msg=segments option query failed')).toHaveLength(1);
    expect(sent).toHaveLength(1);
  });
});

describe('SegmentAvatar', () => {
  it.each([
    ['tanker', 'light', 'tanker', '#3f3f46'],
    [undefined, 'light', 'other', '#3f3f46'],
    ['lng', 'dark', 'lng', '#f3f4f6'],
  ] as const)('segment %p in the %s mode shows the %s picture, tinted', (segmentValue, colorMode, picture, tint) => {
    renderWithProviders(<SegmentAvatar segment={segmentValue} />, { colorMode });
    // Without a segment the label is empty, so the picture can be found by its role alone.
    const image = segmentValue ? screen.getByRole('image', { name: segmentValue }) : screen.getByRole('image');
    expect(image.props.accessibilityLabel).toBe(segmentValue ?? '');
    expect(image.props.source).toBe(SegmentIllustrations[picture]);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 40, height: 40, tintColor: tint });
  });

  // An unknown segment must not fall back to the "other" picture; the box keeps its 40 by 40 size,
  // so the layout around it does not shift.
  it('leaves its place empty for a segment that has no picture', () => {
    renderWithProviders(<SegmentAvatar segment="hovercraft" />);
    const place = screen.getByRole('image', { name: 'hovercraft' });
    expect(place.props.source).toBeUndefined();
    expect(StyleSheet.flatten(place.props.style)).toMatchObject({ width: 40, height: 40 });
  });
});

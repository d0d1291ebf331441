/*
 * Exercises single filter screens, mostly opened from the real vessel menu, and reads their result
 * from the menu's reports. The range cases keep two text fields and a two-handled slider in step
 * and check when a range may leave the screen. The select cases cover clearing, dependent options
 * and failed queries. The last group mounts two screens in a small navigator of its own, because
 * the menu does not list their rows until a segment is set.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Button, Text } from '@/ui';
import { renderWithProviders } from '@test/render';

import { backOnMenu, openFilterMenu, press, pressAndSettle , setUpSignedInServer } from '../__fixtures__/openFilterMenu';
import type { FilterHandBackParamList } from '../FilterChange';
import { SegmentVariationSelectScreen, SubSegmentSelectScreen, type VesselFilters, VesselFiltersMenu } from '../index';

const { server, client } = setUpSignedInServer();

const tanker = { value: 'tanker', label: 'Tanker', hasVariations: true };
const openMenu = (initialFilters?: VesselFilters) => openFilterMenu(VesselFiltersMenu, 'Vessel filters', client(), { initialFilters });
const field = (name: 'From' | 'To') => screen.getByLabelText(name);
/**
 * Reads the positions from the slider's props, as they appear nowhere as text. The lookup throws
 * unless exactly one slider is mounted.
 */
const handles = () => screen.UNSAFE_getByType(MultiSlider).props.values as number[];
/**
 * Only the first argument of each console call is searched. The console method must already be a
 * mock when this runs.
 */
const logged = (spy: jest.SpyInstance, text: string) => spy.mock.calls.map(([line]) => String(line)).filter((line) => line.includes(text));

/**
 * Waiting for the From field makes sure that the range screen is mounted before a test types into
 * it or reads the slider.
 */
async function openDeadweight(initialFilters?: VesselFilters) {
  const reports = await openMenu(initialFilters);
  press('Summer deadweight');
  await screen.findByLabelText('From');
  return reports;
}

describe('the range screen', () => {
  // The scale runs from 1000 to 375000. A range covering all of it excludes nothing and is
  // removed, which leaves no filters and reports undefined; 374999 is one short of the end, so
  // that range is kept.
  it.each([
    ['exactly the bounds removes the filter', '1000', '375000', [undefined]],
    ['one below the upper bound keeps it', '1000', '374999', [{ dwt: [1000, 374999] }]],
  ])('saving %s', async (_case, from, to, reported) => {
    // Starts from a set range, so that removing it is a visible change.
    const reports = await openDeadweight({ dwt: [5000, 50000] });
    // The field holds plain digits, unlike the menu's tag, which shows the same bound as 5,000 mt.
    expect(field('From').props.value).toBe('5000');
    fireEvent.changeText(field('From'), from);
    fireEvent.changeText(field('To'), to);
    // Save checks the form before it hands back, and that check ends after a promise, so a plain
    // press would return too early.
    await pressAndSettle('Save');
    await backOnMenu();
    await waitFor(() => expect(reports).toStrictEqual(reported));
  });

  it('a lower bound typed under the upper one passes and moves the lower handle', async () => {
    const reports = await openDeadweight();
    // With no filter set, the handles rest on the two ends of the scale.
    expect(handles()).toEqual([1000, 375000]);
    // The bounds have to be compared as numbers: as text, '50000' sorts after '375000' and would
    // fail as a lower bound.
    fireEvent.changeText(field('From'), '50000');
    await waitFor(() => expect(handles()).toEqual([50000, 375000]));
    await pressAndSettle('Save');
    await backOnMenu();
    // The untouched upper bound is reported too, since a range is always a pair.
    await waitFor(() => expect(reports).toStrictEqual([{ dwt: [50000, 375000] }]));
    expect(screen.getByRole('button', { name: '50,000 mt - 375,000 mt' })).toBeTruthy();
  });

  it('a failing field keeps the screen on back and on Save, until the handles set the range, the smaller value first', async () => {
    const reports = await openDeadweight();
    // 400000 lies beyond the scale's upper end of 375000, so the form's check fails.
    fireEvent.changeText(field('To'), '400000');
    // Back runs the same check as Save here, so neither way out can hand back an invalid range.
    await pressAndSettle('Back');
    await pressAndSettle('Save');
    expect(field('To')).toBeTruthy();
    expect(screen.queryByText('Vessel filters')).toBeNull();

    // Handles may pass each other: the one further left gives the lower bound.
    act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange([300000, 2000]));
    expect([field('From').props.value, field('To').props.value]).toEqual(['2000', '300000']);
    // The slider's values replaced the failing text, so the same button that was held back before
    // now leaves the screen.
    await pressAndSettle('Back');
    await backOnMenu();
    await waitFor(() => expect(reports).toStrictEqual([{ dwt: [2000, 300000] }]));
  });

  it('Reset puts both bounds back to the ends of the scale and hands nothing back', async () => {
    const reports = await openDeadweight({ dwt: [5000, 50000] });
    // Text that is no number shows that Reset also works from a failing field, without a check.
    fireEvent.changeText(field('From'), 'abc');
    press('Reset');
    await waitFor(() => expect([field('From').props.value, field('To').props.value]).toEqual(['1000', '375000']));
    expect(handles()).toEqual([1000, 375000]);
    // Reset changes only the screen's own fields; the menu hears of it once the user leaves by
    // Save or Back.
    expect(reports).toStrictEqual([]);
  });
});

describe('the select screens', () => {
  it('pressing the chosen segment clears it', async () => {
    const reports = await openMenu({ segment: tanker });
    press('Segment');
    const chosen = await screen.findByRole('button', { name: /^Tanker/ });
    expect(chosen).toBeSelected();
    fireEvent.press(chosen);
    // The button is looked up again to read its state after the press.
    expect(screen.getByRole('button', { name: /^Tanker/ })).not.toBeSelected();
    press('Save');
    await backOnMenu();
    // The segment was the only filter, so clearing it leaves no filters, reported as undefined.
    await waitFor(() => expect(reports).toStrictEqual([undefined]));
  });

  it('the variation screen offers the segment\'s variations', async () => {
    // The Variations row is there to press only because a segment is already set.
    const reports = await openMenu({ segment: tanker });
    press('Variations');
    fireEvent.press(await screen.findByRole('button', { name: /^Product/ }));
    press('Save');
    await backOnMenu();
    await waitFor(() => expect(reports).toStrictEqual([{ segment: tanker, variations: [{ value: 'product', label: 'Product' }] }]));
  });

  it.each([
    // Saving then hands back the unchanged choice: no segment removed from no filters is no change.
    ['SegmentOptions', 'Segment', []],
    ['FlagOptions', 'Flag', [{ flags: [] }]],
  ])('a failed %s query shows the two centred error texts', async (operation, row, reported) => {
    await server.faults({ operation, kind: 'errors', codes: [13], times: 5 });
    const reports = await openMenu();
    press(row);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    // Only the flag query's log line is checked, and it must appear once.
    if (operation === 'FlagOptions') expect(logged(console.error as jest.Mock as unknown as jest.SpyInstance, 'msg=flag options query failed')).toHaveLength(1);
    press('Save');
    await backOnMenu();
    // The segment case expects no report, which can be told only after giving one time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(reports).toStrictEqual(reported);
  });
});

describe('opened without a segment', () => {
  const Stack = createNativeStackNavigator<FilterHandBackParamList & { Part: object }>();
  // Plays the menu's part and prints the hand-back it receives, so a test can tell a return with a
  // change from one without.
  function Menu({ route, navigation }: NativeStackScreenProps<FilterHandBackParamList & { Part: object }, 'FiltersMenu'>) {
    return (
      <>
        <Text>{route.params?.filterChange ? `changed ${JSON.stringify(route.params.filterChange)}` : 'no change'}</Text>
        <Button onPress={() => navigation.navigate('Part', { key: 'sub_segments', label: 'Chosen parts' })}>Open</Button>
      </>
    );
  }

  // The name serves twice, as the case's title and as the category expected in the log line.
  it.each([
    ['SubSegmentSelectScreen', SubSegmentSelectScreen],
    ['SegmentVariationSelectScreen', SegmentVariationSelectScreen],
  ])('%s logs a warning and returns without a change', async (category, Part) => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FiltersMenu" component={Menu} />
          <Stack.Screen name="Part" component={Part as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      { client: client() },
    );
    press('Open');
    // The title comes from the label in the route's params, which shows that the screen renders
    // even without a segment.
    await screen.findByText('Chosen parts');
    press('Save');
    // Save still returns to the first screen, but passes no filterChange in the params.
    expect(await screen.findByText('no change')).toBeTruthy();
    // The warning must appear once, so the screen may not repeat it on each render.
    expect(logged(console.warn as jest.Mock as unknown as jest.SpyInstance, `${category}`).filter((line) => line.includes('msg=segment not set'))).toHaveLength(1);
  });
});

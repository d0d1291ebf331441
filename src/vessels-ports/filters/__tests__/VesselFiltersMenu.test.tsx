/*
 * Walks through the vessel filter menu against a local server, where the filters depend on each
 * other: the chosen segment and sub-segments decide which rows are shown and which values survive.
 * Each test opens the menu through a host, makes choices on the filter screens, and compares the
 * rows, the tags, the reported records and the events sent. The reports array keeps growing during
 * a test, so its last entry is the current record and undefined means no filters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';


import { backOnMenu, openFilterMenu, press, sentFilters , setUpSignedInServer } from '../__fixtures__/openFilterMenu';
import { type VesselFilters, VesselFiltersMenu } from '../index';

const { server, client } = setUpSignedInServer();

const tanker = { value: 'tanker', label: 'Tanker', hasVariations: true };
const openMenu = (options?: { initialFilters?: VesselFilters; trackFilterChanges?: boolean }) => openFilterMenu(VesselFiltersMenu, 'Vessel filters', client(), options);
const EVENT = 'changed-vessel-search-filter';

const ROWS = ['Segment', 'Sub-segments', 'Variations', 'Summer deadweight', 'Cubic capacity', 'TEU', 'CEU', 'Flag', 'Year built', 'Summer draft', 'Beam', 'LOA'];
/**
 * The result follows the order of ROWS and not that of the screen, so these checks cover which
 * rows are present, not how they are arranged.
 */
const rowNames = () => ROWS.filter((name) => screen.queryByRole('button', { name }) !== null);

describe('the vessel filter menu', () => {
  it('lists the rows that apply as segment and sub-segments are chosen, and reports each change', async () => {
    const reports = await openMenu();
    // Without a segment, 'Sub-segments' and 'Variations' are missing and all four capacity rows
    // are offered.
    expect(rowNames()).toEqual(['Segment', 'Summer deadweight', 'Cubic capacity', 'TEU', 'CEU', 'Flag', 'Year built', 'Summer draft', 'Beam', 'LOA']);

    press('Segment');
    fireEvent.press(await screen.findByRole('button', { name: /^Tanker/ }));
    press('Save');
    await backOnMenu();
    expect(screen.getByRole('button', { name: 'Tanker' })).toBeTruthy();
    await waitFor(() => expect(reports).toStrictEqual([{ segment: tanker }]));
    // Tanker brings in the two segment rows and drops 'TEU' and 'CEU', keeping deadweight and
    // cubic capacity.
    expect(rowNames()).toEqual(['Segment', 'Sub-segments', 'Variations', 'Summer deadweight', 'Cubic capacity', 'Flag', 'Year built', 'Summer draft', 'Beam', 'LOA']);

    press('Sub-segments');
    fireEvent.press(await screen.findByRole('button', { name: /^MR/ }));
    fireEvent.press(screen.getByRole('button', { name: /^VLCC/ }));
    press('Save');
    await backOnMenu();
    expect(screen.getByRole('button', { name: 'MR' })).toBeTruthy();
    // With sub-segments chosen, no capacity row is left: each sub-segment already stands for a
    // range, as its description shows.
    expect(rowNames()).toEqual(['Segment', 'Sub-segments', 'Variations', 'Flag', 'Year built', 'Summer draft', 'Beam', 'LOA']);
    expect(reports.at(-1)?.sub_segments?.map(({ value, description }) => [value, description])).toEqual([
      ['mr', '25,000 - 55,000 dwt'],
      ['vlcc', '200,000 dwt ->'],
    ]);

    // The segment's tag takes its sub-segments with it.
    press('Tanker');
    await waitFor(() => expect(reports.at(-1)).toBeUndefined());
    expect(screen.queryByRole('button', { name: 'MR' })).toBeNull();
    // Three changes give three events: the segment, the segment with its sub-segments, and the
    // removal, which has no Filter parameter.
    await waitFor(async () => expect(await sentFilters(server, EVENT)).toEqual([JSON.stringify(reports[0]), JSON.stringify(reports[1]), undefined]));
  });

  it('an empty sub-segment choice is kept and drops the capacity ranges, whose rows come back', async () => {
    const reports = await openMenu({ initialFilters: { segment: tanker, dwt: [5000, 50000], draft: [2, 12] } });
    expect(screen.getByRole('button', { name: '5,000 mt - 50,000 mt' })).toBeTruthy();
    press('Sub-segments');
    await screen.findByRole('button', { name: /^MR/ });
    // Saving with nothing selected is a choice of its own and stores an empty list, unlike going
    // back.
    press('Save');
    await backOnMenu();
    // The deadweight range goes while the draft stays, as draft is not a capacity. The strict
    // comparison tells the empty list from a missing key.
    await waitFor(() => expect(reports).toStrictEqual([{ segment: tanker, draft: [2, 12], sub_segments: [] }]));
    expect(screen.queryByRole('button', { name: '5,000 mt - 50,000 mt' })).toBeNull();
    // An empty list does not hide the capacity rows, whereas the two sub-segments chosen in the
    // first test did.
    expect(rowNames()).toContain('Summer deadweight');
  });

  it('flags are searched by name, and removing their tags one by one leaves an empty list that "Clear all" still clears', async () => {
    const reports = await openMenu();
    expect(screen.getByRole('button', { name: 'Clear all' })).toBeDisabled();
    press('Flag');
    // The search matches anywhere in the name and ignores case: 'ma' finds Malta and Marshall
    // Islands at the start and Panama at the end.
    fireEvent.changeText(await screen.findByLabelText('Search'), 'ma');
    // The flags arrive from the server: wait for the narrowed list itself, not just for Liberia's absence.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: /^Malta/ })).toBeTruthy();
      expect(screen.queryByRole('button', { name: /^Liberia/ })).toBeNull();
    });
    expect(screen.getByRole('button', { name: /^Marshall Islands/ })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Panama/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Malta/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Marshall Islands/ }));
    press('Save');
    await backOnMenu();
    // The flags keep the order in which they were pressed, not the alphabetical one.
    expect(reports.at(-1)?.flags?.map(({ label }) => label)).toEqual(['Panama', 'Malta', 'Marshall Islands']);

    // Removing the middle entry shows that only the pressed tag goes and the others keep their
    // order.
    press('Malta');
    await waitFor(() => expect(reports.at(-1)?.flags?.map(({ label }) => label)).toEqual(['Panama', 'Marshall Islands']));
    press('Marshall Islands');
    press('Panama');
    // Unlike the port menu, where the last tag leaves no record, an empty flags list remains, and
    // that is enough to keep "Clear all" enabled.
    await waitFor(() => expect(reports.at(-1)).toEqual({ flags: [] }));
    expect(screen.getByRole('button', { name: 'Clear all' })).toBeEnabled();

    press('Clear all');
    // Clearing takes effect only after this second press.
    press('Confirm');
    await waitFor(() => expect(reports.at(-1)).toBeUndefined());
    expect(screen.getByRole('button', { name: 'Clear all' })).toBeDisabled();
    await waitFor(async () => expect((await sentFilters(server, EVENT)).at(-1)).toBeUndefined());
    // One event per report; comparing with the array's length avoids fixing how many reports the
    // presses above gave.
    expect(await sentFilters(server, EVENT)).toHaveLength(reports.length);
  });

  it('reopened with the record it reported, it shows the same tags and reports nothing', async () => {
    const reports = await openMenu({ initialFilters: { segment: tanker, dwt: [5000, 50000], build_year: [1990, 2005] } });
    // Tapping beside the sheet closes it.
    fireEvent.press(screen.getByTestId('slide-up-sheet-backdrop', { includeHiddenElements: true }));
    // The sheet must be gone before it is opened again, or the tags checked below could belong to
    // the first opening.
    await waitFor(() => expect(screen.queryByText('Vessel filters')).toBeNull());
    press('Open filters');
    await backOnMenu();
    // Capacities are shown with a thousands separator and a unit, years as plain digits.
    for (const tag of ['Tanker', '5,000 mt - 50,000 mt', '1990 - 2005']) expect(screen.getByRole('button', { name: tag })).toBeTruthy();
    // Starting from a given record is not a change, neither on the first opening nor on the
    // second.
    expect(reports).toStrictEqual([]);
  });

  it('saving the segment unchanged is still a change for the host, and sends no event unless tracking is asked for', async () => {
    const reports = await openMenu({ initialFilters: { segment: tanker }, trackFilterChanges: false });
    press('Segment');
    await screen.findByRole('button', { name: /^Tanker/ });
    press('Save');
    await backOnMenu();
    // The report equals the initial record, so a host can't take a report as proof that a value
    // differs.
    await waitFor(() => expect(reports).toStrictEqual([{ segment: tanker }]));
    // Leaves time for an unwanted event to reach the server, since an empty list would match at
    // once.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await sentFilters(server, EVENT)).toEqual([]);
  });
});

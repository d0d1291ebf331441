import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import type { ApiClient } from '@/core/api';
import { setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';
import { signedInMember } from '@test/signedIn';

import { FilterMenuHost } from '../__fixtures__/FilterMenuHost';
import { type VesselFilters, VesselFiltersMenu } from '../index';

jest.setTimeout(20000);
const server = setUpLocalServer();
let client: ApiClient;

beforeEach(async () => {
  client = await signedInMember(server);
});
afterEach(async () => {
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

const tanker = { value: 'tanker', label: 'Tanker', hasVariations: true };

async function openMenu({ initialFilters, trackFilterChanges = true }: { initialFilters?: VesselFilters; trackFilterChanges?: boolean } = {}) {
  const reports: Array<VesselFilters | undefined> = [];
  renderWithProviders(<FilterMenuHost Menu={VesselFiltersMenu} reports={reports} initialFilters={initialFilters} trackFilterChanges={trackFilterChanges} />, { client });
  fireEvent.press(screen.getByRole('button', { name: 'Open filters' }));
  expect(await screen.findByText('Vessel filters')).toBeTruthy();
  return reports;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const rowNames = () =>
  ['Segment', 'Sub-segments', 'Variations', 'Summer deadweight', 'Cubic capacity', 'TEU', 'CEU', 'Flag', 'Year built', 'Summer draft', 'Beam', 'LOA'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );
type EventRecord = { eventName: string; meta?: Array<{ key: string; value: string }> };
/** The `Filter` parameter of each filter-change event the server was sent, none where it was left out. */
const sentFilters = async () =>
  (await server.records())
    .map(({ value }) => value as EventRecord)
    .filter(({ eventName }) => eventName === 'changed-vessel-search-filter')
    .map(({ meta }) => meta?.find(({ key }) => key === 'Filter')?.value);

async function chooseSegment(label: string) {
  press('Segment');
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${label}`) }));
  press('Save');
  await screen.findByText('Vessel filters');
}

describe('the vessel filter menu', () => {
  it('lists the rows that apply as segment and sub-segments are chosen, and reports each change', async () => {
    const reports = await openMenu();
    expect(rowNames()).toEqual(['Segment', 'Summer deadweight', 'Cubic capacity', 'TEU', 'CEU', 'Flag', 'Year built', 'Summer draft', 'Beam', 'LOA']);

    await chooseSegment('Tanker');
    expect(screen.getByRole('button', { name: 'Tanker' })).toBeTruthy();
    expect(reports).toEqual([{ segment: tanker }]);
    expect(rowNames()).toEqual(['Segment', 'Sub-segments', 'Variations', 'Summer deadweight', 'Cubic capacity', 'Flag', 'Year built', 'Summer draft', 'Beam', 'LOA']);

    press('Sub-segments');
    fireEvent.press(await screen.findByRole('button', { name: /^MR/ }));
    fireEvent.press(screen.getByRole('button', { name: /^VLCC/ }));
    press('Save');
    await screen.findByText('Vessel filters');
    expect(screen.getByRole('button', { name: 'MR' })).toBeTruthy();
    expect(rowNames()).toEqual(['Segment', 'Sub-segments', 'Variations', 'Flag', 'Year built', 'Summer draft', 'Beam', 'LOA']);
    expect(reports.at(-1)?.sub_segments?.map(({ value, description }) => [value, description])).toEqual([
      ['mr', '25,000 - 55,000 dwt'],
      ['vlcc', '200,000 dwt ->'],
    ]);

    // The segment's tag takes its sub-segments with it.
    press('Tanker');
    await waitFor(() => expect(reports.at(-1)).toBeUndefined());
    expect(screen.queryByRole('button', { name: 'MR' })).toBeNull();
    await waitFor(async () => expect(await sentFilters()).toEqual([...reports.slice(0, 2).map((record) => JSON.stringify(record)), undefined]));
  });
});

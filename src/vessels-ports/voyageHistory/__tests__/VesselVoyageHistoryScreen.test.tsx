import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import { analyticsFake } from '@/platform/analytics/fake';
import { setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';

import { DEMO, openVesselStack } from '../__fixtures__/openVesselStack';
import { VoyageHistoryList } from '../VoyageHistoryList';
import type { PortVisit } from '../voyages';

const server = setUpLocalServer();

beforeEach(() => jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {}));
afterEach(async () => {
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

const TITLE = 'Historical AIS data';
const NO_DATA = 'This vessel does not have sufficient AIS data to have historical values';
const FAILED = 'Failed to get port visits';
/** Each row's card, as the texts a reader hears, and the line under it. */
const rows = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => within(button).queryAllByText(/hour|Unknown/).length > 0)
    .map((card) => within(card).queryAllByText(/./).map((text) => String(text.props.children)));
const sailed = () => screen.queryAllByText(/^Sailed for|^Unknown hours in port$/).map((text) => String(text.props.children));

describe('the voyage history', () => {
  it('lists a voyage per call but the oldest, newest first, with the port, its country, the stay and the days at sea', async () => {
    await openVesselStack(server, 'VoyageHistory', { imo: DEMO.lantern });
    expect(screen.getByText(TITLE)).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(rows().map((texts) => texts[0])).toEqual(['Rotterdam', 'Hamburg', 'Hamburg', 'Antwerp', 'Felixstowe', 'Rotterdam']);
    expect(rows()[0]).toEqual(['Rotterdam', 'Netherlands', '52 hours']);
    expect(rows()[3]).toEqual(['Antwerp', 'Belgium', '24 hours']);
    expect(sailed()).toEqual(['Sailed for 1 day', 'Sailed for 2 days', 'Sailed for 2 days', 'Sailed for 2 days', 'Sailed for 2 days', 'Sailed for 4 days']);
    expect(screen.getAllByRole('button', { name: 'Anchorage visit' })).toHaveLength(1);
    // Laid over its row's card, not inside it: no pressable holds another, which a reader could not reach.
    expect(screen.getAllByRole('button').filter((button) => within(button).getAllByRole('button').length > 1)).toEqual([]);
  });

  it('counts the hours of a vessel still in port up to now', async () => {
    await openVesselStack(server, 'VoyageHistory', { imo: DEMO.quayside });
    await waitFor(() => expect(rows()).toEqual([['Southampton', 'United Kingdom', '30 hours']]));
    expect(sailed()).toEqual(['Sailed for 1 day']);
  });

  it('shows the no-data result and no toast for a vessel without visit data', async () => {
    await openVesselStack(server, 'VoyageHistory', { imo: DEMO.skagerrak });
    expect(await screen.findByText(NO_DATA)).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(rows()).toEqual([]);
  });

  it('shows the toast and no result on any other failure', async () => {
    await server.faults({ operation: 'VesselRecentPortVisits', kind: 'error', code: 13 });
    await openVesselStack(server, 'VoyageHistory', { imo: DEMO.lantern });
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(NO_DATA)).toBeNull();
  });

  it('opens the same voyage on the port visit screen from its row', async () => {
    const { navigation } = await openVesselStack(server, 'VoyageHistory', { imo: DEMO.lantern });
    await waitFor(() => expect(rows()).toHaveLength(6));
    fireEvent.press(screen.getAllByRole('button').find((button) => within(button).queryByText('Antwerp') && within(button).queryByText('24 hours'))!);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PortVisit', params: { imo: DEMO.lantern, selectedVoyageItemIndex: 3 } });
    expect(analyticsFake.events.map((event) => event.name)).toContain('clicked_view_voyage_history_in_map');
    expect(await screen.findByText('Port visit: Antwerp')).toBeTruthy();
  });
});

const call = (id: string, arrivalTime: string | null, departureTime: string | null, port: PortVisit['port'] = null): PortVisit => ({
  __typename: 'LocodeVisit',
  id,
  arrivalTime,
  departureTime,
  finalDraft: 8,
  loadStatus: null,
  anchorageDurationSeconds: 0,
  portDurationSeconds: 7200,
  port,
});

it('tells an unknown previous departure, arrival and port in words', () => {
  const voyages = [{ visit: call('b', null, '2024-03-05T10:00:00Z'), prev: call('a', '2024-03-01T10:00:00Z', null) }];
  renderWithProviders(<VoyageHistoryList loading={false} voyages={voyages} refetch={() => {}} handleOnSelect={() => {}} />);
  expect(screen.getByText('--')).toBeTruthy();
  expect(screen.getByText('No data')).toBeTruthy();
  expect(screen.getAllByText('Unknown')).toHaveLength(2);
  expect(screen.getByText('Unknown hours in port')).toBeTruthy();
});

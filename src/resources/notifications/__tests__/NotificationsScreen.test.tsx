import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native';

import { removeTokensFromStorage, writeTokensToStorage } from '@/app/auth';
import { Navigation } from '@/app/navigation';
import { EventType } from '@/core/api/schema.generated';
import { linkingFake } from '@/platform/linking/fake';
import { nativeBaseTheme, resolveColor } from '@/ui';
import { meAnswer, teamsAnswer } from '@test/accountAnswers';
import { type FinalAnswer, mockApiClient, type MockAnswer, type SentOperation } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { liveSession } from '@test/tokens';

import { dataOf, notification, pagedFeed } from '../__fixtures__/feed';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await removeTokensFromStorage();
  jest.useRealTimers();
});

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const pressButton = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

type Notification = ReturnType<typeof notification>;

/** The app, signed in, on the feed opened from the resources tab, over the given feed. */
async function openFeed(feed: () => Notification[], answers: Record<string, MockAnswer> = {}) {
  const { jwt, refresh } = liveSession();
  writeTokensToStorage(jwt, refresh);
  linkingFake.initialURL = null;
  const api = mockApiClient({
    Me: meAnswer(),
    Teams: teamsAnswer('1'),
    PostUserEvent: { data: { postUserEvent: true } },
    GetUnseenEventNotificationCount: { data: { getUnseenEventNotificationCount: 0 } },
    EventNotifications: pagedFeed(feed),
    SetLastEventNotificationSeen: { data: { setLastEventNotificationSeen: true } },
    ...answers,
  });
  renderWithProviders(<Navigation />, { client: api.client });
  const tab = await screen.findByRole('tab', { name: 'Resources' });
  await act(async () => fireEvent.press(tab));
  await pressButton('Notifications');
  await screen.findByText('Notifications', { exact: true });
  await wait(0);
  return api;
}

const sent = (api: { sent: SentOperation[] }, name: string) => api.sent.filter((operation) => operation.name === name).map(({ variables }) => variables);
// Rows under the open filter menu are hidden from the screen reader, but drawn.
const rowNames = () => screen.queryAllByTestId(/^notification-/, { includeHiddenElements: true }).map((row) => row.props.accessibilityLabel);
const unseenTint = resolveColor(nativeBaseTheme('light'), 'primary.50');
const tinted = () => screen.queryAllByTestId(/^notification-/).filter((row) => StyleSheet.flatten(row.props.style).backgroundColor === unseenTint);
const endOfList = () => act(async () => fireEvent(screen.getByTestId('notifications-list', { includeHiddenElements: true }), 'endReached'));

/** A gate for answers: open until held, and while held each answer waits for the release. */
function gate() {
  let open = true;
  let waiting: Array<() => void> = [];
  return {
    hold: () => (open = false),
    release: () => {
      open = true;
      waiting.forEach((go) => go());
      waiting = [];
    },
    pass: () => (open ? Promise.resolve() : new Promise<void>((go) => waiting.push(go))),
  };
}

const feedOf = (count: number, fields: (index: number) => Partial<Notification> = () => ({})) =>
  Array.from({ length: count }, (_, index) => ({ ...notification({ id: String(100 + index) }), ...fields(index) }));

describe('NotificationsScreen', () => {
  it('marks ten unseen rows seen 5 s after they load, with the first unseen id, and untints them', async () => {
    const feed = feedOf(12, (index) => ({ seen: index < 2 }));
    const api = await openFeed(() => feed);
    expect(tinted()).toHaveLength(10);
    expect(screen.getAllByText('New')).toHaveLength(10);
    await wait(4900);
    expect(sent(api, 'SetLastEventNotificationSeen')).toEqual([]);
    await wait(100);
    expect(sent(api, 'SetLastEventNotificationSeen')).toEqual([{ id: '102' }]);
    expect(tinted()).toEqual([]);
    expect(screen.queryAllByText('New')).toEqual([]);
  });

  it('still marks them seen when the user leaves within 5 s', async () => {
    const api = await openFeed(() => feedOf(3, () => ({ seen: false })));
    await wait(1000);
    await pressButton('Back');
    expect(screen.queryByTestId('notifications-list')).toBeNull();
    await wait(4000);
    expect(sent(api, 'SetLastEventNotificationSeen')).toEqual([{ id: '100' }]);
  });

  it('pages by the last id, and a page that brings nothing ends the paging', async () => {
    const api = await openFeed(() => feedOf(27));
    await endOfList();
    expect(rowNames()).toHaveLength(27);
    await endOfList();
    await endOfList();
    await endOfList();
    expect(sent(api, 'EventNotifications').map(({ after }) => after)).toEqual([undefined, '124', '126']);
  });

  it('"Arrivals" shows arrivals alone with paging of their own; "All" returns to the seven types', async () => {
    const types = [EventType.Arrival, EventType.Departure, EventType.DestinationChange, EventType.CrossingLineClockwise];
    const api = await openFeed(() => feedOf(8, (index) => notification({ id: String(200 + index), type: types[index % 4] })));
    expect(rowNames()).toHaveLength(8);
    await pressButton('Filter notifications');
    await wait(400);
    await pressButton('Arrivals');
    await wait(0);
    expect(rowNames().sort()).toEqual(['Vessel 200', 'Vessel 204']);
    await endOfList();
    await pressButton('All');
    await wait(0);
    expect(rowNames()).toHaveLength(8);
    const pagesOf = (count: number) =>
      sent(api, 'EventNotifications')
        .filter(({ filter }) => (filter as { types: string[] }).types.length === count)
        .map(({ after }) => after);
    expect(pagesOf(1)).toEqual([undefined, '204']);
    expect(pagesOf(7)[0]).toBeUndefined();
    expect(sent(api, 'EventNotifications').every(({ filter }) => [1, 7].includes((filter as { types: string[] }).types.length))).toBe(true);
  });

  it.each([
    ['its port', { port: { __typename: 'Port', id: 'DEHAM', name: 'Hamburg' }, reported: 'HAMBURG' }, 'from Hamburg to Antwerp'],
    ['the reported destination without a port', { port: null, reported: 'ANTWERP ROADS' }, 'from ANTWERP ROADS to Antwerp'],
    ['"unknown" with neither', { port: null, reported: null }, 'from unknown to Antwerp'],
  ])('names the old destination by %s', async (_case, from, line) => {
    const data = dataOf(EventType.DestinationChange) as Record<string, unknown>;
    data.from = { __typename: 'DestinationStatus', reportedDestination: from.reported, destinationPort: from.port, eta: null };
    await openFeed(() => [notification({ id: '300', type: EventType.DestinationChange, data })]);
    await pressButton('Nordic Star');
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('draws no row for a notification that names no vessel, and dates an opened row in the device zone', async () => {
    await openFeed(() => [
      notification({ id: '400', data: dataOf(EventType.Arrival, { vesselName: null }) }),
      notification({ id: '401', type: EventType.CrossingLineClockwise, data: dataOf(EventType.CrossingLineClockwise) }),
    ]);
    expect(rowNames()).toEqual(['Nordic Star']);
    await pressButton('Nordic Star');
    const row = screen.getByTestId('notification-401');
    expect(within(row).getByText('From Pacific to Atlantic')).toBeTruthy();
    // Jest runs in UTC.
    expect(within(row).getByText('01 Mar 2026 09:05')).toBeTruthy();
  });

  it("opens the vessel's voyage history on a long press", async () => {
    await openFeed(() => [notification({ id: '500', data: dataOf(EventType.Departure, { imo: 9187629, vesselName: 'Ever Fair' }) })]);
    await act(async () => fireEvent(screen.getByRole('button', { name: 'Ever Fair' }), 'longPress'));
    // The voyage history's own screen: its heading, for that vessel.
    expect(await screen.findByText('Historical AIS data')).toBeTruthy();
  });

  it('shows the refresh indicator from a pull until its answer, not while a further page loads', async () => {
    const page = pagedFeed(() => feedOf(60)) as (variables: Record<string, unknown>) => FinalAnswer;
    // Answers held until the test lets them through: further pages and first pages apart.
    const gates = { next: gate(), first: gate() };
    gates.next.hold();
    const api = await openFeed(() => [], { EventNotifications: (variables) => gates[variables.after ? 'next' : 'first'].pass().then(() => page(variables)) });
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

    await endOfList();
    expect(sent(api, 'EventNotifications').some(({ after }) => after)).toBe(true);
    expect(refreshing()).toBe(false);
    await act(async () => gates.next.release());
    await wait(0);

    gates.first.hold();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(refreshing()).toBe(true);
    await act(async () => gates.first.release());
    await wait(0);
    expect(refreshing()).toBe(false);
  });

  it('a pull to refresh asks for the first page again and shows no row twice', async () => {
    let feed = feedOf(27);
    const api = await openFeed(() => feed);
    await endOfList();
    expect(rowNames()).toHaveLength(27);
    feed = [notification({ id: '99', seen: false }), ...feed];
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await wait(0);
    // The recycling list keeps its cells in any order, so the rows are compared as a set.
    const names = rowNames();
    expect(names).toContain('Vessel 99');
    expect(new Set(names).size).toBe(names.length);
    expect(sent(api, 'EventNotifications').filter(({ after }) => after === undefined)).toHaveLength(2);
  });
});

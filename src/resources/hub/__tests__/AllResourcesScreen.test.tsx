import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { removeTokensFromStorage, writeTokensToStorage } from '@/app/auth';
import { Navigation } from '@/app/navigation';
import { linkingFake } from '@/platform/linking/fake';
import { meAnswer, teamsAnswer } from '@test/accountAnswers';
import { type FinalAnswer, mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { liveSession } from '@test/tokens';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await removeTokensFromStorage();
  jest.useRealTimers();
});

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const TILES = ['Photos', 'Vessel lists', 'Port lists', 'Notifications'];

/** The app signed in, on the resources tab, with the unseen counts the server answers in turn. */
async function openHub(counts: FinalAnswer[]) {
  const { jwt, refresh } = liveSession();
  writeTokensToStorage(jwt, refresh);
  linkingFake.initialURL = null;
  let asked = 0;
  const api = mockApiClient({
    Me: meAnswer(),
    Teams: teamsAnswer('1'),
    PostUserEvent: { data: { postUserEvent: true } },
    GetUnseenEventNotificationCount: () => counts[Math.min(asked++, counts.length - 1)],
    GetVesselLists: { data: { teamVesselLists: { __typename: 'VesselListsConnection', edges: [] } } },
    GetPortLists: { data: { getTeamPortLists: [] } },
  });
  renderWithProviders(<Navigation />, { client: api.client });
  const tab = await screen.findByRole('tab', { name: 'Resources' });
  await act(async () => fireEvent.press(tab));
  await screen.findByText('My resources');
  await wait(0);
  return { ...api, asked: () => asked };
}

const count = (value: number): FinalAnswer => ({ data: { getUnseenEventNotificationCount: value } });
/** The count each tile shows, none where it has no badge. */
const badges = () =>
  TILES.map((title) => {
    const tile = screen.getByRole('button', { name: title });
    return within(tile).queryAllByText(/^\d+$/).map((badge) => badge.props.children)[0] ?? null;
  });

describe('AllResourcesScreen', () => {
  it('shows the unseen count on the notifications tile alone, asked again every 10 s, none for 0 or a failure', async () => {
    const api = await openHub([count(3), count(0), { errors: [{ message: 'down' }] }, count(2)]);
    expect(badges()).toEqual([null, null, null, 3]);
    expect(screen.getByText('Resources you add are private and will be accessible from here.')).toBeTruthy();

    await wait(9900);
    expect(api.asked()).toBe(1);
    await wait(100);
    expect(api.asked()).toBe(2);
    expect(badges()).toEqual([null, null, null, null]);

    await wait(10000);
    expect(badges()).toEqual([null, null, null, null]);
    await wait(10000);
    expect(badges()).toEqual([null, null, null, 2]);
  });

  it.each([
    ['Photos', 'Your photos will be accessible here when you upload them.'],
    ['Vessel lists', 'Your vessel lists will be accessible here when you have created them.'],
    ['Port lists', 'Your port lists will be accessible here when you have created them.'],
    ['Notifications', 'Notifications'],
  ])('"%s" opens its screen', async (title, shown) => {
    await openHub([count(0)]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
    expect(await screen.findByText(shown, { exact: true })).toBeTruthy();
  });
});

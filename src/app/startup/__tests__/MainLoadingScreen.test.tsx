import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { readActiveTeamIDFromStorage, removeActiveTeamIDFromStorage, removeTokensFromStorage, writeActiveTeamIDToStorage, writeTokensToStorage } from '@/app/auth';
import { Navigation } from '@/app/navigation';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { helpChatFake } from '@/platform/helpChat/fake';
import { linkingFake } from '@/platform/linking/fake';
import { meAnswer, teamsAnswer } from '@test/accountAnswers';
import { mockApiClient, type FinalAnswer, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { liveSession } from '@test/tokens';

// Where links and the start-up decision lead, by route name, whatever the signed-out screens draw.
jest.mock('@/app/signedOut', () => jest.requireActual('@/app/navigation/__fixtures__/signedOutByRouteName').signedOutByRouteName());

const GRAPHQL_ERROR: FinalAnswer = { errors: [{ message: 'not found', extensions: { code: 5 } }] };

const logLines = (text: string) =>
  (console.log as jest.Mock).mock.calls.map(([line]) => String(line)).filter((line) => line.includes(text));

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
  jest.useRealTimers();
});

function signedInStart(answers: Record<string, MockAnswer>, storedTeam: string | null = null) {
  const { jwt, refresh } = liveSession();
  writeTokensToStorage(jwt, refresh);
  if (storedTeam) writeActiveTeamIDToStorage(storedTeam);
  const api = mockApiClient({ Logout: { data: { logout: true } }, ...answers });
  renderWithProviders(<Navigation />, { client: api.client });
  return api;
}

describe('the start-up decision', () => {
  it.each([
    { case: 'one team with another team stored', me: meAnswer(), teams: teamsAnswer('1'), stored: '2', route: 'World', active: '1' },
    { case: 'two teams and none stored', me: meAnswer(), teams: teamsAnswer('1', '2'), stored: null, route: 'World', active: '1' },
    { case: 'two teams and the second stored', me: meAnswer(), teams: teamsAnswer('1', '2'), stored: '2', route: 'World', active: '2' },
    { case: "two teams and someone else's team stored", me: meAnswer(), teams: teamsAnswer('1', '2'), stored: '9', route: 'World', active: '1' },
    {
      case: 'an account not activated, also not onboarded',
      me: meAnswer({ activated: false, onboarded: false }),
      teams: teamsAnswer('3'),
      stored: null,
      route: 'ActivateAccountPromptScreen',
      active: '3',
    },
    { case: 'one team, not onboarded', me: meAnswer({ onboarded: false }), teams: teamsAnswer('3'), stored: null, route: 'Welcome to Kestrova 👋', active: '3' },
  ])('with $case, goes on to $route in team $active', async ({ me, teams, stored, route, active }) => {
    signedInStart({ Me: me, Teams: teams }, stored);
    expect(await (route === 'World' ? screen.findByTestId('world-map') : screen.findByText(route))).toBeTruthy();
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    expect(readActiveTeamIDFromStorage()).toBe(active);
    expect(helpChatFake.user).toBe('demo@kestrova.example');
  });

  it('keeps a user who is not onboarded and has two teams waiting, deciding again every 5000 ms', async () => {
    signedInStart({ Me: meAnswer({ onboarded: false }), Teams: teamsAnswer('1', '2') });
    const waiting = 'msg=user not onboarded, and have multiple teams. Navigating to team selection';
    await waitFor(() => expect(logLines(waiting)).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(logLines(waiting)).toHaveLength(2);
    expect(logLines('msg=initializing tracking')).toHaveLength(2);
    expect(screen.getByTestId('loading-full-screen')).toBeTruthy();
    expect(readActiveTeamIDFromStorage()).toBe('1');
  });

  it.each([
    ['Me answers with a GraphQL error', { Me: GRAPHQL_ERROR }],
    ['Teams answers with a GraphQL error', { Me: meAnswer(), Teams: GRAPHQL_ERROR }],
    ['the user has no team', { Me: meAnswer(), Teams: teamsAnswer() }],
  ])('when %s, shows the default error and signs out', async (_case, answers) => {
    const { sent } = signedInStart(answers);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    expect(await screen.findByText('SelectScreen')).toBeTruthy();
    expect(sent.map(({ name }) => name)).toContain('Logout');
    expect(LocalStorage.getItem(StorageKeys.jwt)).toBeNull();
  });

  it('on a network failure, warns and keeps waiting signed in', async () => {
    const { sent } = signedInStart({ Me: 'network' });
    expect(await screen.findByText('Network error')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(screen.getByTestId('loading-full-screen')).toBeTruthy();
    expect(sent.map(({ name }) => name)).toEqual(['Me']);
    expect(LocalStorage.getItem(StorageKeys.jwt)).not.toBeNull();
  });

  it('decides nothing while another screen is over it, and decides at its next run once back', async () => {
    const pressBack: Array<() => boolean | null | undefined> = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      pressBack.push(handler);
      return { remove: () => {} };
    });
    let answerMe!: (answer: FinalAnswer) => void;
    signedInStart({ Me: new Promise<FinalAnswer>((resolve) => (answerMe = resolve)), Teams: teamsAnswer('1') });
    await waitFor(() => expect(pressBack).not.toHaveLength(0));

    // A port's screen stands for any screen over the start-up one.
    act(() => linkingFake.pressPush({ applicationRoute: 'https://app.test.example/ports/NLRTM' }));
    expect(await screen.findByTestId('port-header')).toBeTruthy();
    await act(async () => answerMe(meAnswer()));
    await waitFor(() => expect(logLines('msg=not in focus, skipping').length).toBeGreaterThan(0));
    expect(readActiveTeamIDFromStorage()).toBeNull();

    act(() => {
      pressBack.forEach((handler) => handler());
    });
    expect(screen.queryByTestId('world-map')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(await screen.findByTestId('world-map')).toBeTruthy();
    expect(readActiveTeamIDFromStorage()).toBe('1');
  });
});

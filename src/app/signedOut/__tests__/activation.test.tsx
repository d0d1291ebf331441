import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MeDocument } from '@/account/documents.generated';
import { writeActiveTeamIDToStorage, writeTokensToStorage } from '@/app/auth';
import type { RootParamList } from '@/app/navigation/types';
import { DefaultApolloClient } from '@/core/api';
import { GQL_PUBLIC_URL } from '@/core/config';
import { ErrorCode } from '@/core/errors';
import { analyticsFake } from '@/platform/analytics/fake';
import { mailFake } from '@/platform/mail/fake';
import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { liveSession, tokenAged } from '@test/tokens';

import { RouteName, TestRoot } from '../__fixtures__/TestRoot';
import { clearSession, refusal, stored, watchLogger } from '../__fixtures__/helpers';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await clearSession();
  jest.useRealTimers();
});

const user = (fields: { id?: string; activated: boolean; onboarded?: boolean }) => ({
  __typename: 'User',
  id: '103',
  fullName: 'Ines Varga',
  email: 'inactive@kestrova.example',
  onboarded: false,
  ...fields,
});
const meAnswer = (fields: Parameters<typeof user>[0]): MockAnswer => ({ data: { me: user(fields) } });
const activated = (pair: Record<string, unknown>): MockAnswer => ({ data: { activate: { __typename: 'TokenPair', ...pair } } });

/** A pair for user 103, as the server issues it. */
const sessionOf = (sub: string) => ({
  jwt: tokenAged(0, 3600, { sub, email: `user${sub}@kestrova.example` }),
  refresh: tokenAged(0, 86400, { sub, kind: 'refresh' }),
});

function signedInAs(pair: { jwt: string; refresh: string }, team = '3') {
  writeTokensToStorage(pair.jwt, pair.refresh);
  writeActiveTeamIDToStorage(team);
}

async function openLink(params: { id?: number; token?: string }, answers: Record<string, MockAnswer>) {
  const api = mockApiClient(answers);
  renderWithProviders(
    <TestRoot signedOut={{ route: 'Activate', params }} signedIn={{ route: 'Activate', params }} landing={RouteName} />,
    { client: api.client },
  );
  await act(async () => {});
  return api;
}

const sentNames = (sent: Array<{ name: string }>) => sent.map(({ name }) => name);

describe('ActivateScreen', () => {
  it.each([
    ['signed out', false, 'at SelectScreen'],
    ['signed in', true, 'at Loading'],
  ])('%s, refuses a link whose id is not a number, says so for 5 s and leaves', async (_case, signedIn, leftTo) => {
    if (signedIn) signedInAs(sessionOf('103'));
    const { sent } = await openLink({ id: Number.NaN, token: 'abc' }, {});
    expect(await screen.findByText(leftTo)).toBeTruthy();
    expect(screen.getByText('Invalid activation link')).toBeTruthy();
    expect(screen.getByText('Invalid link, please close the application and click the link from the email again.')).toBeTruthy();
    expect(sent).toEqual([]);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Invalid activation link')).toBeNull();
  });

  it.each([
    ['the id 0 and a token', { id: 0, token: 'abc' }, true],
    ['an id and no token', { id: 12 }, true],
    ['neither a usable id nor a token', { id: 0 }, false],
  ])('refuses a link with %s, warning only when it holds a usable part', async (_case, params, warned) => {
    const log = watchLogger();
    await openLink(params, {});
    expect(await screen.findByText('at SelectScreen')).toBeTruthy();
    expect(screen.queryByText('Invalid activation link') !== null).toBe(warned);
    expect(log.has('ActivateScreen', 'user had invalid query parameters')).toBe(true);
  });

  it('signed out, activates on the public endpoint and signs in with the returned pair', async () => {
    const pair = sessionOf('103');
    const { sent } = await openLink({ id: 103, token: 'activate-103' }, { Activate: activated(pair), PostUserEvent: 'pending' });
    expect(await screen.findByText('at Loading')).toBeTruthy();
    expect(sent[0]).toEqual(
      expect.objectContaining({ name: 'Activate', variables: { id: 103, token: 'activate-103' }, context: expect.objectContaining({ uri: GQL_PUBLIC_URL }) }),
    );
    expect(stored()).toEqual({ ...pair, activeTeamID: null });
    expect(analyticsFake.events.map(({ name }) => name)).toContain('activated_user');
  });

  it.each([
    ['ResourceExhausted', refusal(ErrorCode.ResourceExhausted), 'Already activated', 'This activation link has already been used'],
    ['another refusal', refusal(ErrorCode.InvalidArgument), 'Something went wrong', 'Please try again later'],
    ['a network failure', 'network' as MockAnswer, 'Network error', 'Please check your internet connection'],
  ])('signed out, shows %s and returns to the landing screen', async (_case, answer, title, description) => {
    await openLink({ id: 103, token: 'activate-103' }, { Activate: answer });
    expect(await screen.findByText('at SelectScreen')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(stored().jwt).toBeNull();
  });

  it('signed in as an account that is already activated, goes to Loading without activating', async () => {
    signedInAs(sessionOf('103'));
    const { sent } = await openLink({ id: 103, token: 'activate-103' }, { Me: meAnswer({ activated: true }) });
    expect(await screen.findByText('at Loading')).toBeTruthy();
    expect(sentNames(sent)).toEqual(['Me']);
  });

  it('signed in as the account of the link, stores its new pair, keeps the team and marks the cached user activated', async () => {
    signedInAs(sessionOf('103'));
    const renewed = sessionOf('103');
    const { sent, client } = await openLink({ id: 103, token: 'activate-103' }, {
      Me: meAnswer({ activated: false }),
      Activate: activated(renewed),
      PostUserEvent: 'pending',
    });
    expect(await screen.findByText('at Onboarding {"screen":"OnboardingMandatory"}')).toBeTruthy();
    expect(sentNames(sent)).toEqual(['Me', 'Activate', 'PostUserEvent']);
    expect(stored()).toEqual({ ...renewed, activeTeamID: '3' });
    expect(client.cache.extract()['User:103']).toMatchObject({ activated: true });
  });

  it("signed in as another account, starts a session of the link's own and keeps nothing of the other", async () => {
    signedInAs(sessionOf('101'), '1');
    DefaultApolloClient.writeQuery({ query: MeDocument, data: { me: user({ id: '101', activated: true, onboarded: true }) } });
    const other = sessionOf('103');
    await openLink({ id: 103, token: 'activate-103' }, {
      Me: meAnswer({ id: '101', activated: false }),
      Activate: activated(other),
      PostUserEvent: 'pending',
    });
    expect(await screen.findByText('at Loading')).toBeTruthy();
    expect(stored()).toEqual({ ...other, activeTeamID: null });
    expect(DefaultApolloClient.cache.extract()).toEqual({});
  });

  it('goes on with the activation when the signed-in user cannot be read', async () => {
    const log = watchLogger();
    signedInAs(sessionOf('103'));
    const { sent } = await openLink({ id: 103, token: 'activate-103' }, { Me: refusal(ErrorCode.Internal), Activate: activated(sessionOf('103')), PostUserEvent: 'pending' });
    expect(await screen.findByText('at Onboarding {"screen":"OnboardingMandatory"}')).toBeTruthy();
    expect(sentNames(sent)).toContain('Activate');
    expect(log.has('ActivateScreen', 'failed to fetch user. User may not be logged in')).toBe(true);
  });

  it('stores nothing from an answer whose pair has expired, says so and returns to the landing screen', async () => {
    await openLink({ id: 103, token: 'activate-103' }, { Activate: activated({ jwt: tokenAged(7200, 3600), refresh: liveSession().refresh }) });
    expect(await screen.findByText('at SelectScreen')).toBeTruthy();
    expect(screen.getByText('Failed to validate the login response')).toBeTruthy();
    expect(stored().jwt).toBeNull();
  });
});

describe('ActivateAccountPromptScreen', () => {
  async function openPrompt(me: () => MockAnswer, navigationRef = createNavigationContainerRef<RootParamList>()) {
    signedInAs(sessionOf('103'));
    const api = mockApiClient({ Me: () => me(), Logout: { data: { logout: true } } });
    renderWithProviders(<TestRoot signedIn={{ route: 'ActivateAccountPromptScreen' }} landing={RouteName} navigationRef={navigationRef} />, {
      client: api.client,
    });
    return api;
  }
  const poll = () => act(() => jest.advanceTimersByTime(10000));

  it('shows the logo until the user is read', async () => {
    await openPrompt(() => 'pending');
    expect(await screen.findByTestId('loading-full-screen')).toBeTruthy();
    expect(screen.queryByText('Verify email')).toBeNull();
  });

  it('reads the user from the server every 10 s and moves on once the account is activated', async () => {
    let answer = meAnswer({ activated: false });
    const { sent } = await openPrompt(() => answer);
    expect(await screen.findByText('inactive@kestrova.example')).toBeTruthy();
    expect(screen.getByText('Verify email')).toBeTruthy();
    expect(screen.getByText('Please follow the link sent to')).toBeTruthy();

    await poll();
    expect(sentNames(sent)).toEqual(['Me', 'Me']);
    expect(screen.getByText('inactive@kestrova.example')).toBeTruthy();

    answer = meAnswer({ activated: true, onboarded: false });
    await poll();
    expect(await screen.findByText('at Onboarding {"screen":"OnboardingMandatory"}')).toBeTruthy();
  });

  it('keeps showing the prompt when a poll fails', async () => {
    let answer: MockAnswer = meAnswer({ activated: false });
    await openPrompt(() => answer);
    await screen.findByText('inactive@kestrova.example');
    answer = refusal(ErrorCode.Unavailable);
    await poll();
    expect(screen.getByText('inactive@kestrova.example')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opens the app for a user who was onboarded already', async () => {
    let answer = meAnswer({ activated: false });
    await openPrompt(() => answer);
    await screen.findByText('inactive@kestrova.example');
    answer = meAnswer({ activated: true, onboarded: true });
    await poll();
    expect(await screen.findByText('at App')).toBeTruthy();
  });

  it('does not act while another screen covers it', async () => {
    let answer = meAnswer({ activated: false });
    const navigationRef = createNavigationContainerRef<RootParamList>();
    await openPrompt(() => answer, navigationRef);
    await screen.findByText('inactive@kestrova.example');
    act(() => navigationRef.navigate('Loading'));
    answer = meAnswer({ activated: true, onboarded: true });
    await poll();
    expect(screen.queryByText('at App')).toBeNull();
  });

  it('opens the mail app, and signs out for another account', async () => {
    await openPrompt(() => meAnswer({ activated: false }));
    await screen.findByText('inactive@kestrova.example');
    fireEvent.press(screen.getByRole('button', { name: 'Open email' }));
    expect(mailFake.inboxOpened).toBe(1);

    await act(async () => fireEvent.press(screen.getByText('Change user')));
    expect(await screen.findByText('at SelectScreen')).toBeTruthy();
    expect(stored().jwt).toBeNull();
  });
});

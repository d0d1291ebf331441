import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { removeTokensFromStorage, writeTokensToStorage } from '@/app/auth';
import { SessionKeys, SessionStorage } from '@/core/storage';
import { linkingFake } from '@/platform/linking/fake';
import { meAnswer, teamsAnswer } from '@test/accountAnswers';
import { mockApiClient, type MockAnswer, type SentOperation } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { liveSession } from '@test/tokens';

import { Navigation } from '../Navigation';

// Where links and the start-up decision lead, by route name, whatever the signed-out screens draw.
jest.mock('@/app/signedOut', () => jest.requireActual('@/app/navigation/__fixtures__/signedOutByRouteName').signedOutByRouteName());

const HOST = 'https://app.test.example';

let answers: Record<string, MockAnswer>;

beforeEach(() => {
  jest.useFakeTimers();
  // The start-up decision waits while these are pending, so a start without a link stays at Loading.
  answers = { Me: 'pending', Teams: 'pending', PostUserEvent: { data: { postUserEvent: true } } };
});
afterEach(async () => {
  SessionStorage.clear();
  await removeTokensFromStorage();
  jest.useRealTimers();
});

function openApp({ link, signedIn }: { link?: string; signedIn: boolean }) {
  if (signedIn) {
    const { jwt, refresh } = liveSession();
    writeTokensToStorage(jwt, refresh);
  }
  linkingFake.initialURL = link ?? null;
  const api = mockApiClient(answers);
  shownApi = api;
  renderWithProviders(<Navigation />, { client: api.client });
  return api;
}

let shownApi: ReturnType<typeof mockApiClient> | undefined;

const keptLink = () => SessionStorage.getItem(SessionKeys.PersistedDeepLink);

/** The placeholder of a route shows its name and its parameters; a built screen, its title; the vessel's screen asks for its IMO. */
async function expectRoute(name: string, params?: object) {
  if (params && 'imo' in params) {
    expect(await screen.findAllByText('Technical details')).not.toHaveLength(0);
    const asked = shownApi?.sent.filter((operation) => operation.name === 'VesselScreenVessel').at(-1);
    expect(asked?.variables).toEqual(params);
    return;
  }
  // The map tab's screen is the real map, which shows no route title.
  expect(await (name === 'World' ? screen.findByTestId('world-map') : screen.findByText(name))).toBeTruthy();
  if (params) expect(screen.getByText(JSON.stringify(params))).toBeTruthy();
}

/** The port screen is up and asks for the port of the link. */
async function expectPort(sent: SentOperation[], locode: string) {
  expect(await screen.findByTestId('port-header')).toBeTruthy();
  expect(sent.filter(({ name }) => name === 'PortScreenPort').map(({ variables }) => variables)).toEqual([{ id: locode }]);
}

describe('signed in, the app opened by a link', () => {
  it.each([
    ['a vessel', `${HOST}/vessels/9321483`, 'Overview', { imo: 9321483 }],
    ['onboarding', `${HOST}/onboarding`, 'Welcome to Kestrova 👋', undefined],
    ['the profile', `${HOST}/profile`, 'My profile', undefined],
    ['the account deletion', `${HOST}/profile/delete`, 'The account will not be deleted yet', undefined],
    ['an activation', `${HOST}/activate?id=7&token=abc`, 'Activate', { id: 7, token: 'abc' }],
  ])('opens %s', async (_case, link, name, params) => {
    // The account screens wait for the user; a linked start asks for nothing else.
    answers.Me = meAnswer();
    openApp({ link, signedIn: true });
    await expectRoute(name, params);
  });

  it.each([
    ['a port with a five-character code', `${HOST}/ports/NOOSL`, 'NOOSL'],
    ['a port without the leading "/", whatever the code', 'kestrova:///ports/SGSIN12', 'SGSIN12'],
  ])('opens %s', async (_case, link, locode) => {
    const { sent } = openApp({ link, signedIn: true });
    await expectPort(sent, locode);
  });

  it('opens NotFound for a path of no route, whose way back leads into the app', async () => {
    openApp({ link: `${HOST}/charts/north-sea`, signedIn: true });
    expect(await screen.findByText('Not found')).toBeTruthy();
    expect(screen.getByText('This screen does not exist')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Back' }));
    await expectRoute('World');
    // The bottom tabs are there to go on from.
    expect(screen.getAllByTestId('tab-focus-disc')).not.toEqual([]);
    expect(screen.queryByText('Not found')).toBeNull();
  });

  it.each([
    ['a four-character port code', `${HOST}/ports/NOOS`],
    ['a six-character port code', `${HOST}/ports/NOOSLO`],
    ['a further segment after the port', `${HOST}/ports/NOOSL/activity`],
    ['a query after the port', `${HOST}/ports/NOOSL?tab=1`],
    ['a host that only begins with the app host', 'https://app.test.example.other.example/vessels/1'],
    ['another host', 'https://other.example/vessels/1'],
    ['another scheme', 'otherapp:///vessels/1'],
    ['a signed-out screen', `${HOST}/login`],
  ])('ignores %s and starts at Loading', async (_case, link) => {
    const { sent } = openApp({ link, signedIn: true });
    await waitFor(() => expect(sent.map(({ name }) => name)).toContain('Me'));
    expect(screen.getByTestId('loading-full-screen')).toBeTruthy();
    expect(screen.queryByText('Overview')).toBeNull();
    expect(screen.queryByText('Not found')).toBeNull();
  });

  it('follows the push message that opened the app, also as a bare path', async () => {
    linkingFake.initialPushData = { applicationRoute: '/vessels/5' };
    openApp({ signedIn: true });
    await expectRoute('Overview', { imo: 5 });
  });
});

describe('signed in, links while the app runs', () => {
  beforeEach(() => {
    answers.Me = meAnswer();
    answers.Teams = teamsAnswer('1');
  });

  it('follows addresses of the operating system and pressed push messages of the app host only', async () => {
    const { sent } = openApp({ signedIn: true });
    await expectRoute('World');
    act(() => linkingFake.pressPush({ applicationRoute: 'https://other.example/ports/NOOSL' }));
    act(() => linkingFake.openURL('https://app.test.example.evil.example/ports/NOOSL'));
    expect(screen.queryByText('Overview')).toBeNull();

    act(() => linkingFake.pressPush({ applicationRoute: `${HOST}/vessels/9321483` }));
    await expectRoute('Overview', { imo: 9321483 });
    act(() => linkingFake.openURL(`${HOST}/ports/NOOSL`));
    await expectPort(sent, 'NOOSL');
  });

  it('goes back from NotFound to where the user was', async () => {
    openApp({ signedIn: true });
    await expectRoute('World');
    act(() => linkingFake.openURL(`${HOST}/charts/north-sea`));
    fireEvent.press(await screen.findByRole('button', { name: 'Go to Back' }));
    await waitFor(() => expect(screen.queryByText('Not found')).toBeNull());
    expect(screen.getByTestId('world-map')).toBeTruthy();
  });
});

describe('signed out', () => {
  it.each([
    ['an activation, with an empty id left out', `${HOST}/activate?id=&token=abc`, 'Activate', { token: 'abc' }],
    ['a password reset', `${HOST}/reset?id=4&token=xyz`, 'ChangePassword', { id: 4, token: 'xyz' }],
    ['the landing page', `${HOST}/select`, 'SelectScreen', undefined],
    ['the login', `${HOST}/login`, 'Login', undefined],
    ['the registration', `${HOST}/register`, 'Register', undefined],
    ['"/" alone', `${HOST}/`, 'SelectScreen', undefined],
    ['"/" with a query', `${HOST}/?utm_source=mail`, 'SelectScreen', undefined],
    ['another host', 'https://other.example/vessels/1', 'SelectScreen', undefined],
  ])('opens %s at once and keeps no link', async (_case, link, name, params) => {
    openApp({ link, signedIn: false });
    await expectRoute(name, params);
    expect(keptLink()).toBeNull();
  });

  // An Android phone hands the sign-on window's redirect to every link listener, the navigation's
  // too, while the sign-on still runs: it must neither move the screens nor be kept, since it
  // carries the session's tokens.
  it('leaves the sign-on redirect to the sign-on: the login stays and no link is kept', async () => {
    openApp({ link: `${HOST}/login`, signedIn: false });
    await expectRoute('Login');
    act(() => linkingFake.openURL('kestrova:///?state=0b5c&jwt=a.b.c&refresh=d.e.f'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Login')).toBeTruthy();
    expect(keptLink()).toBeNull();
  });

  it.each([
    ['a vessel', `${HOST}/vessels/9321483`, '/vessels/9321483'],
    ['a port', `${HOST}/ports/NLRTM`, '/ports/NLRTM'],
    ['a path of no route', `${HOST}/charts/north-sea`, '/charts/north-sea'],
    ['a port outside the port rule', `${HOST}/ports/NOOSL/activity`, '/ports/NOOSL/activity'],
  ])('keeps %s for after the sign-in and shows the login', async (_case, link, kept) => {
    openApp({ link, signedIn: false });
    await expectRoute('Login');
    expect(keptLink()).toBe(JSON.stringify(kept));
  });

  it.each([
    ['a vessel', `${HOST}/vessels/9321483`, () => expectRoute('Overview', { imo: 9321483 })],
    ['a port', `${HOST}/ports/NLRTM`, (sent: SentOperation[]) => expectPort(sent, 'NLRTM')],
  ])('opens %s kept while signed out once the user has signed in', async (_case, link, expectOpened) => {
    answers.Me = meAnswer();
    answers.Teams = teamsAnswer('1');
    const { sent } = openApp({ link, signedIn: false });
    await expectRoute('Login');
    const { jwt, refresh } = liveSession();
    act(() => writeTokensToStorage(jwt, refresh));
    await expectOpened(sent);
  });

  it('follows a kept link once, after the next sign-in, and not at the sign-in after that', async () => {
    answers.Me = meAnswer();
    answers.Teams = teamsAnswer('1');
    const { client } = openApp({ link: `${HOST}/vessels/9321483`, signedIn: false });
    await expectRoute('Login');

    const { jwt, refresh } = liveSession();
    act(() => writeTokensToStorage(jwt, refresh));
    await expectRoute('Overview', { imo: 9321483 });
    expect(keptLink()).toBeNull();

    // A sign-out that leaves the session store, so only the taking of the link can stop a second
    // follow; the cache goes, as with every sign-out.
    await act(async () => {
      await removeTokensFromStorage();
      await client.clearStore();
    });
    await expectRoute('SelectScreen');
    act(() => writeTokensToStorage(jwt, refresh));
    await expectRoute('World');
    expect(screen.queryByText('Overview')).toBeNull();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsFake } from '@/platform/analytics/fake';
import { webAuthFake, type WebAuthRequest } from '@/platform/webAuth/fake';
import { mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { liveSession, makeToken, nowSeconds, tokenAged } from '@test/tokens';

import { RouteName, TestRoot } from '../__fixtures__/TestRoot';
import { clearSession, stored, watchLogger } from '../__fixtures__/helpers';

const NOW = new Date('2025-03-04T05:06:07Z');
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(async () => {
  await clearSession();
  jest.useRealTimers();
});

async function openScreen(route: 'Login' | 'Register') {
  const view = renderWithProviders(<TestRoot signedOut={{ route }} landing={RouteName} />, { client: mockApiClient({}).client });
  await screen.findAllByText(route === 'Login' ? 'Welcome back' : 'Welcome');
  return view;
}

/** The sign-on page sends the browser back to the app with this query, the session's `state` included. */
const redirectWith = (query: Record<string, string>) => {
  webAuthFake.answer = (request: WebAuthRequest) => ({ redirect: { state: request.state, ...query } });
};

const pressProvider = async (id: 'google' | 'apple') => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`sso-button-${id}`));
  });
};

describe('single sign-on', () => {
  it.each([
    ['Login', 'google', ''],
    ['Register', 'apple', 'intent=register&'],
  ] as const)('from the %s screen opens the %s page at the exact address', async (route, provider, intent) => {
    await openScreen(route);
    await pressProvider(provider);

    const [session] = webAuthFake.sessions;
    expect(session.state).toMatch(UUID_V4);
    expect(session.redirectUrl).toBe('kestrova:///');
    expect(session.url).toBe(
      `https://api.test.example/auth/${provider}?${intent}state=${session.state}&redirect=kestrova%3A%2F%2F%2F` +
        `&app-context=Tessaline&platform=MOBILE&device_id=device-0001&local-utc-epoch-time=${nowSeconds()}`,
    );
    expect(analyticsFake.events).toContainEqual({ name: 'clicked_sso', params: { Platform: 'mobile', Provider: provider } });
  });

  it('keeps one state and one client id for every sign-on of a form, and warms the browser while the form is up', async () => {
    const view = await openScreen('Login');
    expect(webAuthFake.warmedUp).toBe(1);
    await pressProvider('google');
    await pressProvider('apple');
    const [first, second] = webAuthFake.sessions;
    expect(second.state).toBe(first.state);
    expect(second.clientId).toBe(first.clientId);

    const cooledBefore = webAuthFake.cooledDown;
    view.unmount();
    expect(webAuthFake.cooledDown - cooledBefore).toBe(1);
  });

  it('stores a valid pair from the redirect, and no log line carries a token or the state', async () => {
    const pair = liveSession();
    const log = watchLogger();
    redirectWith({ ...pair, num_logged_out: '0' });
    await openScreen('Login');
    await pressProvider('google');

    expect(stored()).toEqual({ ...pair, activeTeamID: null });
    expect(log.has('SSO', 'SSO request succeeded')).toBe(true);
    expect(log.lines()).toContainEqual(expect.objectContaining({ category: 'SSO', msg: 'SSO Response', data: { type: 'success' } }));
    for (const secret of [pair.jwt, pair.refresh, webAuthFake.sessions[0].state]) expect(log.text()).not.toContain(secret);
    expect(screen.queryByText('Other signed in devices detected')).toBeNull();
  });

  it.each([
    ['2', true],
    ['no number', false],
  ])('warns about other devices for num_logged_out "%s": %s, naming the token\'s e-mail', async (count, warned) => {
    const jwt = makeToken({ sub: '102', email: 'two.teams@kestrova.example', iat: nowSeconds(), exp: nowSeconds() + 3600 });
    redirectWith({ jwt, refresh: liveSession().refresh, num_logged_out: count });
    await openScreen('Login');
    await pressProvider('google');
    expect(stored().jwt).toBe(jwt);
    expect(screen.queryByText(/^Your account two\.teams@kestrova\.example was logged in on another device/) !== null).toBe(warned);
  });

  it.each([
    ['NotFound', 'Account not found'],
    ['FailedPrecondition', 'Account not found'],
    ['Internal', 'Something went wrong'],
    ['PermissionDenied', 'Something went wrong'],
  ])('shows the redirect\'s error %s as "%s"', async (error, title) => {
    const log = watchLogger();
    redirectWith({ error });
    await openScreen('Login');
    await pressProvider('google');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(log.lines()).toContainEqual(expect.objectContaining({ category: 'SSO', msg: 'SSO request failed', data: { error } }));
    expect(stored().jwt).toBeNull();
  });

  it.each([
    ['the refresh token is missing', () => ({ jwt: liveSession().jwt }), 'SSO response is missing the refresh token'],
    ['the access token is missing', () => ({ refresh: liveSession().refresh }), 'SSO response is missing the access token'],
    ['the access token has expired', () => ({ jwt: tokenAged(7200, 3600), refresh: liveSession().refresh }), null],
  ])('stores nothing and says the answer failed when %s', async (_case, query, captured) => {
    const log = watchLogger();
    redirectWith(query());
    await openScreen('Login');
    await pressProvider('apple');
    expect(await screen.findByText('Failed to validate the login response')).toBeTruthy();
    expect(stored().jwt).toBeNull();
    if (captured) expect(log.has('SSO', captured)).toBe(true);
  });

  it.each([
    ['a redirect with another state', () => ({ redirect: { state: 'forged', ...liveSession() } }), 'error', 'SSO request failed: the redirect carried another state'],
    ['a closed window', () => ({ type: 'dismiss' }), 'dismiss', 'SSO login did not go through: dismiss'],
    ['a window that cannot open', () => ({ fail: new Error('no browser') }), null, 'no browser'],
  ])('logs %s, shows nothing and stores nothing', async (_case, answer, type, line) => {
    const log = watchLogger();
    webAuthFake.answer = answer as typeof webAuthFake.answer;
    await openScreen('Login');
    await pressProvider('google');
    if (type) expect(log.lines()).toContainEqual(expect.objectContaining({ category: 'SSO', msg: 'SSO Response', data: { type } }));
    expect(log.has('SSO', line)).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(stored().jwt).toBeNull();
  });
});

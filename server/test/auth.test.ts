import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { dueForRenewal } from '../src/auth/renewal.js';
import { MAX_RESET_LINKS_PER_USER, SessionBook } from '../src/auth/sessions.js';
import { seed } from '../src/data/seed.js';
import { startServer, type RunningServer } from '../src/server.js';

let server: RunningServer;

const APP_HEADERS = { 'app-context': 'Tessaline', 'local-utc-epoch-time': '1800000000', 'device-id': 'device-0001' };

type Body = { data?: Record<string, any> | null; errors?: Array<{ message: string; extensions?: { code: number } }> };

async function gql(
  path: '/graphql' | '/graphql-public',
  operationName: string,
  query: string,
  { variables, headers = APP_HEADERS }: { variables?: Record<string, unknown>; headers?: Record<string, string> } = {},
): Promise<{ body: Body; headers: Headers }> {
  const response = await fetch(`${server.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return { body: (await response.json()) as Body, headers: response.headers };
}

const control = (path: string, body: unknown) =>
  fetch(`${server.apiUrl}/__test/${path}`, { method: 'POST', body: JSON.stringify(body) });

const LOGIN = 'mutation Login($email: String!, $password: String!) { login(email: $email, password: $password, platform: MOBILE) { jwt refresh numLoggedOut } }';
const ME = 'query Me { me { id fullName email activated onboarded } }';
const REFRESH = 'query RefreshToken($refresh: String!) { refresh(refresh: $refresh) { jwt refresh } }';

const login = async (email = 'demo@kestrova.example') =>
  (await gql('/graphql-public', 'Login', LOGIN, { variables: { email, password: 'demo-password-1' } })).body.data!.login as {
    jwt: string;
    refresh: string;
    numLoggedOut: number;
  };
const me = (jwt: string) => gql('/graphql', 'Me', ME, { headers: { ...APP_HEADERS, authorization: `Bearer ${jwt}` } });
const code = (body: Body) => body.errors?.[0]?.extensions?.code;

before(async () => {
  server = await startServer({ testControl: true });
});
after(() => server.close());
beforeEach(() => server.state.reset());

describe('sessions', () => {
  test('a sign-in ends the other sign-ins of the user on the platform and says how many', async () => {
    const first = await login();
    assert.equal(first.numLoggedOut, 0);
    assert.equal((await login()).numLoggedOut, 1);
    assert.equal(code((await me(first.jwt)).body), 16);
  });

  test('a user holds so many reset links at most: asking for one more makes the oldest invalid', () => {
    const book = new SessionBook();
    const links = Array.from({ length: MAX_RESET_LINKS_PER_USER + 1 }, () => book.mailResetLink('101'));
    const other = book.mailResetLink('102');
    assert.equal(book.resetLink(links[0]), undefined);
    assert.deepEqual(links.slice(1).map((link) => book.resetLink(link)?.userID), Array(MAX_RESET_LINKS_PER_USER).fill('101'));
    assert.equal(book.resetLink(other)?.userID, '102');
  });

  test('Me answers Unauthenticated (16) for a missing, expired or signed-out token', async () => {
    assert.equal(code((await gql('/graphql', 'Me', ME)).body), 16);

    await control('lifetimes', { accessSeconds: -10 });
    assert.equal(code((await me((await login()).jwt)).body), 16);

    await control('lifetimes', { accessSeconds: 3600 });
    const { jwt } = await login();
    assert.equal((await me(jwt)).body.data?.me.email, 'demo@kestrova.example');
    await gql('/graphql-public', 'Logout', 'mutation Logout($hardwareID: String) { logout(hardwareID: $hardwareID) }', {
      variables: { hardwareID: 'device-0001' },
      headers: { ...APP_HEADERS, authorization: `Bearer ${jwt}` },
    });
    assert.equal(code((await me(jwt)).body), 16);
  });

  test('RefreshToken renews a live session and refuses a signed-out or forged refresh token', async () => {
    const { jwt, refresh } = await login();
    const renewed = (await gql('/graphql-public', 'RefreshToken', REFRESH, { variables: { refresh } })).body.data!.refresh;
    assert.notEqual(renewed.jwt, jwt);
    assert.equal((await me(renewed.jwt)).body.data?.me.id, '101');

    await login();
    assert.equal(code((await gql('/graphql-public', 'RefreshToken', REFRESH, { variables: { refresh } })).body), 16);
    assert.equal(code((await gql('/graphql-public', 'RefreshToken', REFRESH, { variables: { refresh: 'a.b.c' } })).body), 16);
  });

  test('the renewal itself needs the edition and the device clock, like every call of the app', async () => {
    const { refresh } = await login();
    const incomplete: Array<Record<string, string>> = [
      { 'local-utc-epoch-time': '1' },
      { 'app-context': 'Unknown', 'local-utc-epoch-time': '1' },
      { 'app-context': 'Zestra' },
    ];
    for (const headers of incomplete) {
      assert.equal(code((await gql('/graphql-public', 'RefreshToken', REFRESH, { variables: { refresh }, headers })).body), 3);
    }
  });
});

describe('sign-out', () => {
  const LOGOUT = 'mutation Logout($hardwareID: String) { logout(hardwareID: $hardwareID) }';
  const logout = (jwt: string | null) =>
    gql('/graphql-public', 'Logout', LOGOUT, {
      variables: { hardwareID: 'device-0001' },
      headers: { ...APP_HEADERS, authorization: jwt ? `Bearer ${jwt}` : '' },
    });
  const renew = (refresh: string) => gql('/graphql-public', 'RefreshToken', REFRESH, { variables: { refresh } });

  test('Logout ends the device\'s session: neither token works afterwards, the other sessions go on', async () => {
    const other = await login('two.teams@kestrova.example');
    const { jwt, refresh } = await login();
    assert.equal((await logout(jwt)).body.data?.logout, true);
    assert.equal(code((await me(jwt)).body), 16);
    assert.equal(code((await renew(refresh)).body), 16);
    assert.equal((await me(other.jwt)).body.data?.me.id, '102');
    assert.deepEqual(server.state.traffic.records.find((record) => record.kind === 'logout')?.value, {
      userID: '101',
      hardwareID: 'device-0001',
    });
  });

  test('an access token kept past its expiry still ends its session', async () => {
    await control('lifetimes', { accessSeconds: -10 });
    const { jwt, refresh } = await login();
    await logout(jwt);
    assert.equal(code((await renew(refresh)).body), 16);
  });

  test('without a token, or with a forged one, Logout answers true and ends nothing', async () => {
    const { refresh } = await login();
    for (const jwt of [null, 'a.b.c']) assert.equal((await logout(jwt)).body.data?.logout, true);
    assert.ok((await renew(refresh)).body.data?.refresh.jwt);
  });
});

describe('renewal headers', () => {
  test('the server renews a session by itself once its access token is past half its lifetime', () => {
    const claims = { sub: '101', email: 'x', kind: 'access' as const, sid: 's', iat: 100, exp: 700 };
    assert.equal(dueForRenewal(claims, 400), false);
    assert.equal(dueForRenewal(claims, 401), true);
  });

  test('the renew fault makes the next answer carry a renewed pair, which then works', async () => {
    const { jwt } = await login();
    await control('faults', { operation: 'Me', kind: 'renew' });
    const { headers } = await me(jwt);
    const renewed = headers.get('x-jwt');
    assert.ok(renewed && renewed !== jwt && headers.get('x-refresh'));
    assert.equal((await me(renewed)).body.data?.me.id, '101');
    assert.equal((await me(jwt)).headers.get('x-jwt'), null);
  });
});

describe('test controls', () => {
  test('the errors fault answers one error per code, in order', async () => {
    await control('faults', { operation: 'Me', kind: 'errors', codes: [5, 16] });
    const { body } = await me((await login()).jwt);
    assert.deepEqual(body.errors?.map((error) => error.extensions?.code), [5, 16]);
  });

  test('the headers of every request are kept in order', async () => {
    const { jwt } = await login();
    await me(jwt);
    await gql('/graphql', 'Me', ME, { headers: { ...APP_HEADERS, authorization: '', 'x-team': '2' } });
    const sent = (await (await fetch(`${server.apiUrl}/__test/requests?key=${encodeURIComponent('/graphql Me')}`)).json()) as Array<
      Record<string, string>
    >;
    assert.deepEqual(
      sent.map((headers) => [headers.authorization, headers['x-team']]),
      [
        [`Bearer ${jwt}`, undefined],
        ['', '2'],
      ],
    );
  });
});

describe('accounts', () => {
  test('the demo users cover every start: one team, two teams, not activated, not onboarded', async () => {
    const TEAMS = 'query Teams { getTeams { edges { node { id } } } }';
    const starts = [];
    for (const email of ['demo@kestrova.example', 'two.teams@kestrova.example', 'inactive@kestrova.example', 'new.user@kestrova.example']) {
      const headers = { ...APP_HEADERS, authorization: `Bearer ${(await login(email)).jwt}` };
      const { activated, onboarded } = (await gql('/graphql', 'Me', ME, { headers })).body.data!.me;
      const teams = (await gql('/graphql', 'Teams', TEAMS, { headers })).body.data!.getTeams.edges.length;
      starts.push({ email, activated, onboarded, teams });
    }
    assert.deepEqual(starts, [
      { email: 'demo@kestrova.example', activated: true, onboarded: true, teams: 1 },
      { email: 'two.teams@kestrova.example', activated: true, onboarded: true, teams: 2 },
      { email: 'inactive@kestrova.example', activated: false, onboarded: false, teams: 1 },
      { email: 'new.user@kestrova.example', activated: true, onboarded: false, teams: 1 },
    ]);
  });

  test('registration refuses a malformed or taken address and mails the activation link', async () => {
    const REGISTER =
      'mutation RegisterAccount($email: String!) { register(data: { email: $email, firstName: "", lastName: "", password: "secret-1", companyType: "", platform: MOBILE }) { jwt refresh } }';
    const register = (email: string) => gql('/graphql-public', 'RegisterAccount', REGISTER, { variables: { email } });
    assert.equal(code((await register('not-an-address')).body), 3);
    assert.equal(code((await register('Demo+work@kestrova.example')).body), 6);
    const { body } = await register('fresh@kestrova.example');
    assert.ok(body.data?.register.jwt);
    const mail = server.state.traffic.records.find((record) => record.kind === 'mail')?.value as { id: number; token: string };
    // The new account and its team take the ids after the seeded ones.
    const nextID = (ids: string[]) => String(Math.max(...ids.map(Number)) + 1);
    const [userID, teamID] = [nextID(seed().users.map((u) => u.id)), nextID(seed().teams.map((t) => t.id))];
    assert.equal(String(mail.id), userID);
    const teams = await gql('/graphql', 'Teams', 'query Teams { getTeams { edges { node { id owner { id } } } } }', {
      headers: { ...APP_HEADERS, authorization: `Bearer ${body.data!.register.jwt}` },
    });
    assert.deepEqual(teams.body.data?.getTeams.edges, [{ node: { id: teamID, owner: { id: userID } } }]);
  });

  test('the seeded inactive user activates with its link, once', async () => {
    const ACTIVATE = 'mutation Activate($token: String!, $id: Int!) { activate(token: $token, id: $id, platform: MOBILE) { jwt } }';
    const activate = (token: string, id = 103) => gql('/graphql-public', 'Activate', ACTIVATE, { variables: { token, id } });
    assert.equal(code((await activate('activate-103-k7q2', 999)).body), 5);
    assert.equal(code((await activate('wrong')).body), 3);
    const { body } = await activate('activate-103-k7q2');
    assert.equal((await me(body.data!.activate.jwt)).body.data?.me.activated, true);
    assert.equal(code((await activate('activate-103-k7q2')).body), 8);
  });
});

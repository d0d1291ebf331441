/*
 * Runs TokenRefresher against a local server with real storage, so a case can check the token
 * given, the stored pair, the renewals the server counted and the lines logged. One sign-in
 * supplies the refresh token that several cases renew with, so the server has to go on accepting
 * it after a renewal. Access tokens are made with a chosen age and lifetime instead of waiting for
 * real ones to age. Delays set on the server keep a renewal in flight while other callers ask for
 * a token or the sign-in ends.
 */
import { createLocalUserSession, parseJwt, removeTokensFromStorage, TokenRefresher } from '@/app/auth';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { until, setUpLocalServer } from '@test/localServer';
import { liveSession, tokenAged } from '@test/tokens';

const server = setUpLocalServer();
let refresh: string;

beforeAll(async () => {
  // The parentheses are needed: without them the opening brace would start a block instead of a
  // destructuring assignment.
  ({ refresh } = await server.signIn());
}, 30000);

afterEach(async () => {
  jest.useRealTimers();
  await LocalStorage.removeItem(StorageKeys.jwt);
  await LocalStorage.removeItem(StorageKeys.refresh);
});

/**
 * A null leaves its key unwritten, so the case runs with that token absent and not with a stored
 * "null".
 */
const store = (jwt: string | null, refreshToken: string | null) => {
  if (jwt) LocalStorage.setItem(StorageKeys.jwt, JSON.stringify(jwt));
  if (refreshToken) LocalStorage.setItem(StorageKeys.refresh, JSON.stringify(refreshToken));
};
/**
 * Raw strings: a token keeps its JSON quotes and an absent one is null.
 */
const stored = () => ({ jwt: LocalStorage.getItem(StorageKeys.jwt), refresh: LocalStorage.getItem(StorageKeys.refresh) });
const renewals = async () => (await server.counts())['/graphql-public RefreshToken'] ?? 0;
const lines = (spy: unknown) => (spy as jest.Mock).mock.calls.map((args) => args.join(' '));
const allLines = () => [console.log, console.warn, console.error].flatMap(lines);

// A refresh token that is valid by its times, which is all the device checks, and that the
// server refuses, as it refuses one that was signed out elsewhere.
const refusedRefresh = () => tokenAged(10, 3600, { kind: 'refresh' });

describe('ensureValidAuthToken', () => {
  it('gives a fresh access token without a request', async () => {
    // 10 s of 60 have passed, short of the half time of 30 s, so no renewal is due.
    const fresh = tokenAged(10, 60);
    store(fresh, refresh);
    expect(await TokenRefresher.ensureValidAuthToken()).toBe(fresh);
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('renews a token past its half time with one plain request, stores the new pair and gives its access token', async () => {
    // 31 s of 60: one second past the half time, with 29 s of validity left.
    store(tokenAged(31, 60), refresh);
    const token = await TokenRefresher.ensureValidAuthToken();
    expect(parseJwt(token!)).toMatchObject({ sub: '101', kind: 'access' });
    expect(JSON.parse(stored().jwt!)).toBe(token);
    expect(JSON.parse(stored().refresh!)).not.toBe(refresh);
    expect(await renewals()).toBe(1);

    const [address, init] = (global.fetch as jest.Mock).mock.calls[0];
    expect(address).toBe('https://api.test.example/graphql-public');
    expect(init.method).toBe('POST');
    // toEqual refuses extra keys, so this also proves that the renewal carries no authorization
    // header.
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      'app-context': 'Tessaline',
      'local-utc-epoch-time': expect.stringMatching(/^\d+$/),
    });
    const body = JSON.parse(init.body);
    expect(body).toEqual({ query: expect.stringContaining('__typename'), operationName: 'RefreshToken', variables: { refresh } });
    expect(body.query).toMatch(/^query RefreshToken\(\$refresh: String!\) \{\s+refresh\(refresh: \$refresh\) \{\s+jwt\s+refresh\s+__typename/);
    // Neither the old refresh token nor the new access token may appear in a log line of any
    // level.
    allLines().forEach((line) => [refresh, token].forEach((t) => expect(line).not.toContain(t)));
  });

  // The table is built when the tests are collected, so its tokens keep ageing while earlier cases
  // run; the first row starts with 29 s of validity left.
  it.each([
    ['both stored tokens unexpired: the old access token', tokenAged(31, 60), true],
    ['the access token expired: none', tokenAged(61, 60), false],
  ])('when the renewal is refused, gives %s and keeps both', async (_case, jwt, keepsOld) => {
    const refreshToken = refusedRefresh();
    store(jwt, refreshToken);
    expect(await TokenRefresher.ensureValidAuthToken()).toBe(keepsOld ? jwt : null);
    // A refused renewal removes nothing, even when no usable access token is left.
    expect(stored()).toEqual({ jwt: JSON.stringify(jwt), refresh: JSON.stringify(refreshToken) });
    expect(lines(console.error)).toEqual([expect.stringContaining('level=error msg=failed to get new tokens data={ error=[')]);
    allLines().forEach((line) => expect(line).not.toContain(refreshToken));
  });

  it.each([
    ['no refresh token', null, 'no refresh token, cannot refresh token'],
    ['an expired refresh token', tokenAged(100, 60), "invalid/expired refresh token, can't refresh token"],
  ])('with %s gives none, sends nothing and leaves the stored values', async (_case, refreshToken, warning) => {
    // Expired by one second, so a renewal is needed; the refresh token is judged on the device
    // first, and the request is never sent.
    const jwt = tokenAged(61, 60);
    store(jwt, refreshToken);
    const before = stored();
    expect(await TokenRefresher.ensureValidAuthToken()).toBeNull();
    expect(stored()).toEqual(before);
    expect(global.fetch).not.toHaveBeenCalled();
    expect(lines(console.warn)).toEqual([expect.stringContaining(`category=TokenRefresher`)]);
    expect(lines(console.warn)[0]).toContain(`level=warning msg=${warning}`);
  });

  // The body decides and not the status: a pair counts even with status 500, while errors beside a
  // complete pair refuse it. The strings in the first row are no readable tokens, so a new access
  // token is handed on without a check of its times.
  it.each([
    ['status 500 with a pair in data: accepted', 500, { data: { refresh: { jwt: 'new.jwt.x', refresh: 'new.refresh.x' } } }, 'new.jwt.x'],
    ['status 200 with errors: refused', 200, { data: { refresh: { jwt: 'a.b.c', refresh: 'd.e.f' } }, errors: [{ message: 'no' }] }, null],
    ['no pair in the answer: refused', 200, { data: {} }, null],
  ])('an answer of %s', async (_case, status, body, expected) => {
    store(tokenAged(61, 60), tokenAged(10, 3600));
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));
    expect(await TokenRefresher.ensureValidAuthToken()).toBe(expected);
  });
});

describe('callers during a renewal', () => {
  // All twenty calls are made in one synchronous go, before any promise can settle: the first
  // starts the renewal and the other 19 find it in flight.
  const twenty = () => Array.from({ length: 20 }, () => TokenRefresher.ensureValidAuthToken());

  it('with an expired access token: one renewal, and every caller gets the new token', async () => {
    store(tokenAged(61, 60), refresh);
    const tokens = await Promise.all(twenty());
    expect(await renewals()).toBe(1);
    // As sets, twenty equal answers shrink to one entry, which must be the token now in storage.
    expect(new Set(tokens)).toEqual(new Set([JSON.parse(stored().jwt!)]));
    expect(lines(console.log).filter((line) => line.includes('already fetching, starting retry backoff'))).toHaveLength(19);
  });

  it('with a token past its half time: one renewal; the others take the still-valid token at once', async () => {
    const old = tokenAged(31, 60);
    store(old, refresh);
    // Without the delay the renewal could finish before the others are looked at, and the case
    // would prove nothing.
    await server.faults({ operation: 'RefreshToken', kind: 'delay', ms: 300 });
    const [first, ...others] = twenty();
    let renewed = false;
    first.then(() => (renewed = true));
    const seenBeforeRenewal = await Promise.all(others);
    // Had the others waited for the renewal, this flag would be true by now.
    expect(renewed).toBe(false);
    expect(seenBeforeRenewal).toEqual(Array(19).fill(old));
    expect(await first).not.toBe(old);
    expect(await renewals()).toBe(1);
  });

  it('when the renewal fails and the stored token has expired, each waiting caller gets none after its sixth read', async () => {
    // These three stay real so that the request to the local server can progress while the timers
    // of the backoff stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store(tokenAged(61, 60), refusedRefresh());
    // The renewal stays in flight, in real time, for longer than the callers wait on Jest's clock.
    await server.faults({ operation: 'RefreshToken', kind: 'delay', ms: 1000 });
    // Set after the tokens are stored and before the callers start, so every read counted belongs
    // to this case.
    const reads = jest.spyOn(LocalStorage, 'getItem');
    const [first, ...others] = twenty();
    const results: Array<string | null | 'pending'> = Array(19).fill('pending');
    others.forEach((caller, i) => caller.then((token) => (results[i] = token)));

    // The waits double from 200 ms and add up to 6200 ms. At 6199 ms every waiting caller is still
    // pending; the next millisecond ends the last wait.
    await jest.advanceTimersByTimeAsync(200 + 400 + 800 + 1600 + 3200 - 1);
    expect(results).toEqual(Array(19).fill('pending'));
    await jest.advanceTimersByTimeAsync(1);
    expect(results).toEqual(Array(19).fill(null));
    const jwtReads = reads.mock.calls.filter(([key]) => key === StorageKeys.jwt);
    // The renewing caller reads once; each of the 19 others reads once at the start and once after
    // each of five waits, which makes 1 + 114 = 115.
    expect(jwtReads).toHaveLength(1 + 19 * 6);

    const tries = lines(console.log)
      .filter((line) => line.includes('msg=checking for valid tokens'))
      .map((line) => /tries=(\d)/.exec(line)?.[1]);
    // Each wait logs one try, so 19 callers log 95 lines, numbered 1 to 5; the read before the
    // first wait logs none.
    expect(tries).toHaveLength(19 * 5);
    expect(new Set(tries)).toEqual(new Set(['1', '2', '3', '4', '5']));
    expect(lines(console.warn).filter((line) => line.includes("couldn't recover token from parallell request"))).toHaveLength(19);

    let firstResult: string | null | undefined;
    first.then((token) => (firstResult = token));
    await until(() => firstResult !== undefined);
    expect(firstResult).toBeNull();
    expect(await renewals()).toBe(1);
  });
});

describe('a renewal that ends after its sign-in did', () => {
  const signedInAnew = liveSession();

  // The endings are functions, so that they run in the middle of the renewal and not while the
  // table is built.
  it.each([
    ['a sign-out: the user stays signed out', () => removeTokensFromStorage(), { jwt: null, refresh: null }],
    [
      'a new sign-in: its own pair stays',
      () => createLocalUserSession(signedInAnew.jwt, signedInAnew.refresh),
      { jwt: JSON.stringify(signedInAnew.jwt), refresh: JSON.stringify(signedInAnew.refresh) },
    ],
  ])('stores nothing and gives none, after %s', async (_case, endSignIn, after) => {
    store(tokenAged(61, 60), refresh);
    await server.faults({ operation: 'RefreshToken', kind: 'delay', ms: 300 });
    const renewal = TokenRefresher.ensureValidAuthToken();
    // Under way: sent, and its answer held back by the server.
    await until(() => (global.fetch as jest.Mock).mock.calls.length === 1);
    // The request went out for the old sign-in, and its answer arrives after that sign-in is gone
    // or replaced.
    await endSignIn();
    expect(await renewal).toBeNull();
    // Storage must hold exactly what the ending left: a late write would sign the user in again or
    // overwrite the newer pair.
    expect(stored()).toEqual(after);
    expect(lines(console.warn)).toContainEqual(expect.stringContaining('msg=dropping the renewed tokens of a sign-in that has ended'));
  });
});

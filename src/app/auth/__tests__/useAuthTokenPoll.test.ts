/*
 * Drives the poll hook on Jest's clock, with fetch mocked, and follows it through its log lines,
 * the timers left and the runs it starts. The poll waits half the stored token's lifetime, then
 * asks for a valid token; a newly stored token sets it up again with its own interval. Storage is
 * filled under the fake clock, so token ages and timers share one time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAuthTokenPoll } from '@/app/auth';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { makeToken, nowSeconds, tokenAged } from '@test/tokens';

const store = (key: string, token: string) => LocalStorage.setItem(key, JSON.stringify(token));
const renewalAnswer = (jwt: string) =>
  new Response(JSON.stringify({ data: { refresh: { __typename: 'TokenPair', jwt, refresh: tokenAged(0, 86400) } } }));
const pollLines = () =>
  (console.log as jest.Mock).mock.calls.map((args) => args.join(' ')).filter((line) => line.includes('category=Auth token poll'));
/**
 * Every run opens one console group of this name, so counting groups counts runs.
 */
const runs = () => (console.group as jest.Mock).mock.calls.filter(([name]) => name === 'useAuthTokenPoll').length;

let fetchMock: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.spyOn(global, 'fetch');
  store(StorageKeys.refresh, tokenAged(0, 86400));
});
afterEach(async () => {
  jest.useRealTimers();
  await LocalStorage.removeItem(StorageKeys.jwt);
  await LocalStorage.removeItem(StorageKeys.refresh);
});

it('runs first at half the token lifetime after the map opens, whatever its age, and restarts on the renewed token', async () => {
  // The wait is 1200 / 2 = 600 s from mounting, not the 100 s left until the token's own half
  // time. At the run the token is 1100 s old: past its half time and not yet expired.
  store(StorageKeys.jwt, tokenAged(500, 1200));
  fetchMock.mockResolvedValue(renewalAnswer(tokenAged(0, 1800)));
  renderHook(() => useAuthTokenPoll());
  expect(pollLines()).toEqual([expect.stringContaining('msg=initiating token poll data={ pollInterval=600s }')]);

  await act(() => jest.advanceTimersByTimeAsync(599_999));
  expect(runs()).toBe(0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(runs()).toBe(1);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // Storing the renewed token stops the old poll and starts one of 1800 / 2 = 900 s.
  expect(pollLines().slice(1)).toEqual([
    expect.stringContaining('msg=stopped polling'),
    expect.stringContaining('msg=initiating token poll data={ pollInterval=900s }'),
  ]);
  expect((console.log as jest.Mock).mock.calls.map(String)).toContainEqual(
    expect.stringMatching(/^category=useAuthTokenPoll .* msg=successfully refreshed tokens data=\{ newPollInterval=900s \}$/),
  );
  // The restart must leave one timer, not the old one beside the new.
  expect(jest.getTimerCount()).toBe(1);
});

it('after a failed run, runs again 300000 ms later', async () => {
  // Half its lifetime is 600 s, but it expires after 300 s: the first run finds it expired.
  store(StorageKeys.jwt, makeToken({ iat: nowSeconds(), exp: nowSeconds() + 1200, lxp: nowSeconds() + 300 }));
  fetchMock.mockRejectedValue(new TypeError('Network request failed'));
  renderHook(() => useAuthTokenPoll());
  await act(() => jest.advanceTimersByTimeAsync(600_000));
  expect(runs()).toBe(1);
  expect((console.error as jest.Mock).mock.calls.map(String)).toContainEqual(
    expect.stringContaining('msg=failed to ensure valid token data={ error=could not get a valid jwt token }'),
  );
  await act(() => jest.advanceTimersByTimeAsync(299_999));
  expect(runs()).toBe(1);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(runs()).toBe(2);
  // One request for each run: a failure is not tried again before the next run.
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

it('never starts a run while another is pending, even when a new token sets the poll up afresh', async () => {
  // One second old on purpose: after 600 s it is 601 s old and past its half time. Stored at age 0
  // it would be exactly at it, and no renewal would start.
  store(StorageKeys.jwt, tokenAged(1, 1200));
  let answer!: (response: Response) => void;
  fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
  renderHook(() => useAuthTokenPoll());
  // The first run finds the token due, and its renewal hangs.
  await act(() => jest.advanceTimersByTimeAsync(600_000));
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(runs()).toBe(1);

  // The server renews a short-lived token by itself meanwhile; its poll would run after 1 s.
  act(() => store(StorageKeys.jwt, tokenAged(0, 2)));
  // Five seconds cover several half times of the 2 s token, yet the pending run keeps a new one
  // from starting.
  await act(() => jest.advanceTimersByTimeAsync(5_000));
  expect(runs()).toBe(1);

  await act(async () => answer(renewalAnswer(tokenAged(0, 1200))));
  expect(runs()).toBe(1);
  // One poll goes on, on the renewed token's half time.
  await act(() => jest.advanceTimersByTimeAsync(599_999));
  expect(runs()).toBe(1);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(runs()).toBe(2);
  // The second run meets a token exactly at its half time of 600 s, not past it, so nothing more
  // is sent.
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

it.each([
  ['no stored token', null, 'no jwt token, stopped polling'],
  ['a token that does not parse', 'not-a-token', 'invalid jwt token, stopped polling'],
])('with %s schedules nothing', (_case, token, line) => {
  if (token) store(StorageKeys.jwt, token);
  renderHook(() => useAuthTokenPoll());
  expect(pollLines()).toEqual([expect.stringContaining(`msg=${line}`)]);
  // Without a readable lifetime there is no interval, so no timer may be left waiting.
  expect(jest.getTimerCount()).toBe(0);
});

it('stops when the map closes', () => {
  store(StorageKeys.jwt, tokenAged(0, 1200));
  const { unmount } = renderHook(() => useAuthTokenPoll());
  unmount();
  expect(pollLines().at(-1)).toContain('msg=stopped polling');
  // A timer left behind would go on renewing tokens after the unmount.
  expect(jest.getTimerCount()).toBe(0);
});

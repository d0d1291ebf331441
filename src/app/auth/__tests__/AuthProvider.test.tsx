/*
 * Renders AuthProvider around a small probe and reads the sign-in state back as one line of text.
 * Each case stores its tokens before rendering, because the provider checks them on mount, and
 * then flushes that check with an async act. The spy on fetch shows whether a renewal was sent,
 * and lets a case hold the answer back or fail it. Both tokens are removed after each case, since
 * storage outlives the rendered tree.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthProvider, useAuth } from '@/app/auth';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { nowSeconds, tokenAged } from '@test/tokens';

/**
 * The token is printed even when signed out, so a case can tell an expired token that was kept
 * from no token at all.
 */
function AuthProbe() {
  const { authLoading, authenticated, jwt } = useAuth();
  return <Text testID="auth">{authLoading ? 'loading' : `${authenticated ? 'signed in' : 'signed out'} ${jwt ?? 'no token'}`}</Text>;
}

const shown = () => screen.getByTestId('auth').props.children as string;
const store = (key: string, token: string) => LocalStorage.setItem(key, JSON.stringify(token));
const renewalAnswer = (jwt: string, refresh: string) =>
  new Response(JSON.stringify({ data: { refresh: { __typename: 'TokenPair', jwt, refresh } } }), { status: 200 });

let fetchMock: jest.SpyInstance;
beforeEach(() => {
  fetchMock = jest.spyOn(global, 'fetch');
});
afterEach(async () => {
  jest.useRealTimers();
  await LocalStorage.removeItem(StorageKeys.jwt);
  await LocalStorage.removeItem(StorageKeys.refresh);
});

it('with a fresh access token, stops loading without a renewal and is signed in', async () => {
  const jwt = tokenAged(10, 3600);
  store(StorageKeys.jwt, jwt);
  store(StorageKeys.refresh, tokenAged(10, 86400));
  render(
    <AuthProvider>
      <AuthProbe />
    </AuthProvider>,
  );
  // An empty async act lets the promises started on mount settle and applies their state updates
  // before the assertion.
  await act(async () => {});
  expect(shown()).toBe(`signed in ${jwt}`);
  expect(fetchMock).not.toHaveBeenCalled();
});

it('with an expired access token, renews once before either stack is shown', async () => {
  // 100 s old with a lifetime of 60 s: expired 40 s ago, while the refresh token still has nearly
  // a day.
  store(StorageKeys.jwt, tokenAged(100, 60));
  store(StorageKeys.refresh, tokenAged(10, 86400));
  const renewed = tokenAged(0, 60);
  let answer!: (response: Response) => void;
  // The promise stays pending until the test calls answer, which keeps the provider in its loading
  // state for as long as needed.
  fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
  render(
    <AuthProvider>
      <AuthProbe />
    </AuthProvider>,
  );
  await act(async () => {});
  expect(shown()).toBe('loading');
  await act(async () => answer(renewalAnswer(renewed, tokenAged(0, 86400))));
  expect(shown()).toBe(`signed in ${renewed}`);
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

it('with the network down, shows signed out and removes nothing', async () => {
  const expired = tokenAged(100, 60);
  const refresh = tokenAged(10, 86400);
  store(StorageKeys.jwt, expired);
  store(StorageKeys.refresh, refresh);
  fetchMock.mockRejectedValue(new TypeError('Network request failed'));
  render(
    <AuthProvider>
      <AuthProbe />
    </AuthProvider>,
  );
  await act(async () => {});
  // The expired token stays in the context as well as in storage; what changes is the
  // authenticated flag.
  expect(shown()).toBe(`signed out ${expired}`);
  expect(LocalStorage.getItem(StorageKeys.refresh)).toBe(JSON.stringify(refresh));
});

it('with no stored tokens, stops loading after the check has warned, signed out', async () => {
  render(
    <AuthProvider>
      <AuthProbe />
    </AuthProvider>,
  );
  expect(shown()).toBe('loading');
  await act(async () => {});
  expect(shown()).toBe('signed out no token');
  expect((console.warn as jest.Mock).mock.calls.map(String)).toEqual([expect.stringContaining('msg=no refresh token, cannot refresh token')]);
});

it('follows every write and removal of the tokens, and never the clock', async () => {
  jest.useFakeTimers();
  const jwt = tokenAged(0, 600);
  store(StorageKeys.jwt, jwt);
  store(StorageKeys.refresh, tokenAged(0, 86400));
  const { rerender } = render(
    <AuthProvider>
      <AuthProbe />
    </AuthProvider>,
  );
  await act(async () => {});
  expect(shown()).toBe(`signed in ${jwt}`);

  // An hour on, the 600 s token has long expired, yet a rerender must not judge it again.
  jest.setSystemTime((nowSeconds() + 3600) * 1000);
  rerender(
    <AuthProvider>
      <AuthProbe />
    </AuthProvider>,
  );
  expect(shown()).toBe(`signed in ${jwt}`);

  await act(() => LocalStorage.removeItem(StorageKeys.jwt));
  expect(shown()).toBe('signed out no token');
  const next = tokenAged(0, 600);
  act(() => store(StorageKeys.jwt, next));
  expect(shown()).toBe(`signed in ${next}`);
  // The access token is still fresh here, so this shows that being signed in takes both tokens.
  await act(() => LocalStorage.removeItem(StorageKeys.refresh));
  expect(shown()).toBe(`signed out ${next}`);
});

it('fails at once outside its provider', () => {
  expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
});

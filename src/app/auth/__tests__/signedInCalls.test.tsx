/*
 * Sends real operations through the app's one Apollo client to a local server and checks which
 * token each request carried. The bare import of ApiClientProvider runs that module for its
 * effects. Cases put a sign-in in storage, query, and then compare the server's counts and headers
 * with what storage still holds. Cache and storage are both emptied after each case, because the
 * client is shared.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MeDocument, useMeQuery } from '@/account/documents.generated';
import '@/app/ApiClientProvider';
import { DefaultApolloClient } from '@/core/api';
import { ErrorCode, isErrorCode } from '@/core/errors';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { renderWithProviders } from '@test/render';
import { setUpLocalServer } from '@test/localServer';
import { tokenAged } from '@test/tokens';

const server = setUpLocalServer();
let session: { jwt: string; refresh: string };

beforeAll(async () => {
  session = await server.signIn();
}, 30000);

afterEach(async () => {
  await DefaultApolloClient.clearStore();
  await Promise.all([StorageKeys.jwt, StorageKeys.refresh, StorageKeys.activeTeamID].map((key) => LocalStorage.removeItem(key)));
});

const store = (values: Partial<Record<'jwt' | 'refresh' | 'activeTeamID', string>>) =>
  Object.entries(values).forEach(([key, value]) => LocalStorage.setItem(StorageKeys[key as keyof typeof values], JSON.stringify(value)));
/**
 * An absent key is read as the text null, which parses to null.
 */
const stored = (key: 'jwt' | 'refresh' | 'activeTeamID') => JSON.parse(LocalStorage.getItem(StorageKeys[key]) ?? 'null');

/**
 * Skips the cache and turns deduplication off; otherwise twenty equal queries would share one
 * request.
 */
const me = () => DefaultApolloClient.query({ query: MeDocument, fetchPolicy: 'network-only', context: { queryDeduplication: false } });

it('20 signed-in operations started at once with an expired access token renew once and all go out with the new token', async () => {
  store({ jwt: tokenAged(61, 60), refresh: session.refresh });
  const answers = await Promise.all(Array.from({ length: 20 }, me));
  expect(answers.map(({ data }) => data.me.email)).toEqual(Array(20).fill('demo@kestrova.example'));
  // The whole record is compared, so any further operation would fail the case too.
  expect(await server.counts()).toEqual({ '/graphql-public RefreshToken': 1, '/graphql Me': 20 });
  const renewed = stored('jwt');
  expect((await server.requests('/graphql Me')).map((headers) => headers.authorization)).toEqual(Array(20).fill(`Bearer ${renewed}`));
});

it.each([
  ['absent', undefined],
  ['expired', tokenAged(100, 60, { kind: 'refresh' })],
])('with the refresh token %s, Unauthenticated ends the sign-in before the caller gets the error', async (_case, refresh) => {
  store({ jwt: tokenAged(61, 60), activeTeamID: '1', ...(refresh ? { refresh } : {}) });
  // Storage is read inside the rejection handler, at the moment the caller learns of the error. A
  // read after the await could miss a clean-up that came too late.
  const failure = await me().then(
    () => null,
    (error: unknown) => ({ error, left: [stored('jwt'), stored('refresh'), stored('activeTeamID')] }),
  );
  expect(isErrorCode(failure?.error, ErrorCode.Unauthenticated)).toBe(true);
  expect(failure?.left).toEqual([null, null, null]);
  // With no usable refresh token there is neither a renewal nor a second try.
  expect(await server.counts()).toEqual({ '/graphql Me': 1 });
});

it('a token the server no longer accepts but fresh by its times is sent once more, then the error goes to the caller', async () => {
  // 5 s of 60 have passed, so the device sees no reason to renew, and the second try carries the
  // same token.
  const refused = tokenAged(5, 60);
  store({ jwt: refused, refresh: session.refresh, activeTeamID: '1' });
  const error = await me().catch((failure: unknown) => failure);
  expect(isErrorCode(error, ErrorCode.Unauthenticated)).toBe(true);
  expect((await server.requests('/graphql Me')).map((headers) => headers.authorization)).toEqual([`Bearer ${refused}`, `Bearer ${refused}`]);
  // The refresh token is still unexpired, and here the refusal does not end the sign-in.
  expect([stored('jwt'), stored('refresh'), stored('activeTeamID')]).toEqual([refused, session.refresh, '1']);
});

it('the root provider holds the one client, which sends for the stored sign-in', async () => {
  store({ jwt: session.jwt, refresh: session.refresh });
  function MeProbe() {
    const { data } = useMeQuery();
    return <Text>{data?.me.fullName ?? 'waiting'}</Text>;
  }
  renderWithProviders(<MeProbe />);
  await waitFor(() => expect(screen.getByText('Dana Moreau')).toBeTruthy());
  // Finding the probe's answer in this client's cache proves that the provider passed down the
  // same client.
  expect(DefaultApolloClient.readQuery({ query: MeDocument })?.me.email).toBe('demo@kestrova.example');
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';

import { MeDocument, TeamsDocument, type TeamsQuery } from '@/account/documents.generated';
import '@/app/ApiClientProvider';
import { readTokenFromStorage, removeTokensFromStorage, writeActiveTeamIDToStorage, writeTokensToStorage } from '@/app/auth';
import { setPersistedDeepLink } from '@/app/links';
import { Navigation } from '@/app/navigation';
import { DefaultApolloClient } from '@/core/api';
import { LocalStorage, SessionKeys, SessionStorage, StorageKeys } from '@/core/storage';
import { helpChatFake } from '@/platform/helpChat/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { teamsAnswer } from '@test/accountAnswers';
import { setUpLocalServer } from '@test/localServer';
import { mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { liveSession } from '@test/tokens';

import { useLogout } from '../useLogout';

// Where links and the start-up decision lead, by route name, whatever the signed-out screens draw.
jest.mock('@/app/signedOut', () => jest.requireActual('@/app/navigation/__fixtures__/signedOutByRouteName').signedOutByRouteName());

const USER_KEYS = [StorageKeys.jwt, StorageKeys.refresh, StorageKeys.activeTeamID, StorageKeys.userDeviceID, StorageKeys.userNotificationToken];

const stored = () => USER_KEYS.map((key) => LocalStorage.getItem(key));
const errorLines = () => (console.error as jest.Mock).mock.calls.map(([line]) => String(line));

function SignOut() {
  const logout = useLogout();
  return <Button title="Sign out" onPress={logout} />;
}

/** Everything of a signed-in user on the device, with the given session and device id. */
function storeUser({ jwt, refresh }: { jwt: string; refresh: string }, deviceID: string | null) {
  writeTokensToStorage(jwt, refresh);
  writeActiveTeamIDToStorage('1');
  if (deviceID) LocalStorage.setItem(StorageKeys.userDeviceID, JSON.stringify(deviceID));
  LocalStorage.setItem(StorageKeys.userNotificationToken, JSON.stringify('push-token-1'));
  helpChatFake.user = 'demo@kestrova.example';
  setPersistedDeepLink('/vessels/9321483');
}

afterEach(async () => {
  await Promise.all(USER_KEYS.map((key) => LocalStorage.removeItem(key)));
  SessionStorage.clear();
});

describe('sign-out against the local server', () => {
  const server = setUpLocalServer();


  const refreshRefused = async (refresh: string) => {
    const response = await server.fetch(`${server.url}/graphql-public`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'app-context': 'Tessaline', 'local-utc-epoch-time': String(Math.round(Date.now() / 1000)) },
      body: JSON.stringify({ operationName: 'RefreshToken', query: 'query RefreshToken($refresh: String!) { refresh(refresh: $refresh) { jwt } }', variables: { refresh } }),
    });
    const body = (await response.json()) as { errors?: Array<{ extensions: { code: number } }> };
    return body.errors?.[0]?.extensions.code === 16;
  };

  it('ends the session on the server with the stored token and device id, then removes everything of the user', async () => {
    const session = await server.signIn();
    storeUser(session, 'device-0001');
    await DefaultApolloClient.query({ query: MeDocument });
    renderWithProviders(<SignOut />);

    fireEvent.press(screen.getByText('Sign out'));
    await waitFor(() => expect(stored()).toEqual([null, null, null, null, null]));

    const [sent] = await server.requests('/graphql-public Logout');
    expect(sent.authorization).toBe(`Bearer ${session.jwt}`);
    expect((await server.records()).filter(({ kind }) => kind === 'logout').map(({ value }) => value)).toEqual([
      { userID: '101', hardwareID: 'device-0001' },
    ]);
    expect(await refreshRefused(session.refresh)).toBe(true);
    expect(SessionStorage.getItem(SessionKeys.PersistedDeepLink)).toBeNull();
    await waitFor(() => expect(DefaultApolloClient.extract()).toEqual({}));
    expect(helpChatFake.user).toBeNull();
  });

  it('without a stored device id or access token, still asks the server and signs out', async () => {
    const session = await server.signIn();
    storeUser(session, null);
    renderWithProviders(<SignOut />);
    // Once the start-up check of the stored pair is done, which would renew a missing access token.
    await act(async () => {});
    await LocalStorage.removeItem(StorageKeys.jwt);

    fireEvent.press(screen.getByText('Sign out'));
    await waitFor(() => expect(stored()).toEqual([null, null, null, null, null]));
    const [sent] = await server.requests('/graphql-public Logout');
    expect(sent.authorization).toBe('');
    expect((await server.records()).find(({ kind }) => kind === 'logout')?.value).toEqual({ userID: null, hardwareID: null });
  });
});

describe('sign-out when its steps fail', () => {
  afterEach(async () => {
    secureStoreFake.failRemovals = false;
    keyValueStoreFake.failRemovals = false;
    await removeTokensFromStorage();
  });

  it('with Logout and the device removals failing, still clears the tokens, team and cache and shows the sign-in screens', async () => {
    jest.useFakeTimers();
    storeUser(liveSession(), 'device-0001');
    const { client, sent } = mockApiClient({
      Me: { errors: [{ message: 'no such user', extensions: { code: 5 } }] },
      Logout: { errors: [{ message: 'internal', extensions: { code: 13 } }] },
    });
    client.writeQuery({ query: TeamsDocument, data: teamsAnswer('1').data as TeamsQuery });
    secureStoreFake.failRemovals = true;
    keyValueStoreFake.failRemovals = true;

    // The start-up decision signs the user out when the account cannot be read.
    renderWithProviders(<Navigation />, { client });
    expect(await screen.findByText('SelectScreen')).toBeTruthy();

    expect(sent.map(({ name }) => name)).toContain('Logout');
    expect(readTokenFromStorage('jwt')).toBeNull();
    expect(readTokenFromStorage('refresh')).toBeNull();
    expect(LocalStorage.getItem(StorageKeys.activeTeamID)).toBeNull();
    expect(SessionStorage.getItem(SessionKeys.PersistedDeepLink)).toBeNull();
    await waitFor(() => expect(client.extract()).toEqual({}));
    expect(errorLines()).toContainEqual(expect.stringContaining('msg=logoutMutation failed, user might keep getting notifications'));
    expect(errorLines().filter((line) => line.includes('msg=failed to log the user out'))).toHaveLength(5);
    jest.useRealTimers();
  });
});

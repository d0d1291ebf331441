/*
 * Tests push registration and foreground messages through the rendered app, with the push service,
 * the API and the application state replaced by fakes. Most tests sign in by writing tokens to
 * storage, wait for a log line or a listener count, then check what was sent, stored and left
 * listening. Log lines serve as the signal that a run has reached a given point, so rewording one
 * in the provider breaks these tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AuthProvider, removeTokensFromStorage, writeTokensToStorage } from '@/app/auth';
import { AuthContext } from '@/app/auth/authContext';
import { Navigation } from '@/app/navigation';
import { LocalStorage, StorageKeys } from '@/core/storage';
import type { PushAuthorizationStatus, PushMessage } from '@/platform/push';
import { pushFake } from '@/platform/push/fake';
import { type MockAnswer, mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { liveSession } from '@test/tokens';

import { ProvidePushNotifications } from '../ProvidePushNotifications';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/app/signedOut', () => jest.requireActual('@/app/navigation/__fixtures__/signedOutByRouteName').signedOutByRouteName());

const DEVICE_ID = 'device-0001';
const TOKEN = 'fake-push-token-1';
const UPSERTED = { data: { upsertDevice: { __typename: 'Device', name: "Tester's phone" } } };
/**
 * An answer with GraphQL errors makes the mutation reject under Apollo's default error policy,
 * which sends the provider into its catch blocks.
 */
const FAILED = { errors: [{ message: 'Injected error', extensions: { code: 13 } }] };

/**
 * Needs the console methods to be mocks already. Only the first argument of each call is kept, as
 * text.
 */
const logLines = () =>
  [console.log, console.error, console.warn].flatMap((spy) => (spy as jest.Mock).mock.calls.map(([line]) => String(line)));
/**
 * The space after the category ends the match, so a category that merely begins with the same text
 * is not counted. Case counts too: "notifications" does not match "Notifications.onStart".
 */
const linesOf = (category: string) => logLines().filter((line) => line.includes(`category=${category} `));
const stored = (key: string) => LocalStorage.getItem(key);

// Returns to the foreground come from the platform's application state, played here.
let appStateListeners: Set<(state: AppStateStatus) => void>;
/**
 * Plays only the change to "active", the one state the provider reacts to.
 */
const toForeground = () => act(() => appStateListeners.forEach((listener) => listener('active')));

beforeEach(() => {
  jest.useFakeTimers();
  // A fresh set for each test, so listeners left from an earlier one cannot be called.
  appStateListeners = new Set();
  // Replaces the real subscription and keeps the contract the provider relies on: the returned
  // remove takes out that same listener, which lets the size of the set prove the cleanup.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => appStateListeners.delete(listener as (state: AppStateStatus) => void) };
  });
});
afterEach(async () => {
  await removeTokensFromStorage();
  // Without these removals a token and id stored by one test would make the next one skip its
  // upsert.
  await LocalStorage.removeItem(StorageKeys.userNotificationToken);
  await LocalStorage.removeItem(StorageKeys.userDeviceID);
  jest.useRealTimers();
});

/** The app, signed in, with the push service's permission and whatever UpsertDevice answers. */
function renderSignedIn({ status = 'AUTHORIZED', upsert = UPSERTED }: { status?: PushAuthorizationStatus; upsert?: MockAnswer } = {}) {
  // The permission and the session must be in place before rendering, because the first run starts
  // from the effect and reads both.
  pushFake.status = status;
  const { jwt, refresh } = liveSession();
  writeTokensToStorage(jwt, refresh);
  const api = mockApiClient({ Me: 'pending', UpsertDevice: upsert });
  renderWithProviders(<Navigation />, { client: api.client });
  // A function, not a value, so each call filters the requests sent up to that moment.
  const upserts = () => api.sent.filter(({ name }) => name === 'UpsertDevice').map(({ variables }) => variables);
  return { api, upserts };
}

/**
 * Message listeners come first, token listeners second; [1, 1] means one of each.
 */
const listenerCounts = () => [pushFake.messageListeners.size, pushFake.tokenListeners.size];
/**
 * Waits for the first setup line only, which does not mean that the run has finished.
 */
const settled = () => waitFor(() => expect(linesOf('Notifications.setupNotifications').length).toBeGreaterThan(0));

describe('registration at sign-in', () => {
  it.each([
    {
      case: 'no permission',
      status: 'DENIED' as const,
      line: 'msg=no permissions granted',
      upserted: false,
      listening: [0, 0],
    },
    {
      case: 'no push token',
      token: null,
      line: 'msg=unable to generate notifications token',
      upserted: false,
      listening: [0, 0],
    },
    {
      case: 'the token and device id already registered',
      kept: { token: TOKEN, deviceID: DEVICE_ID },
      line: 'msg=got same device ID and notification token, skipping upsert device',
      upserted: false,
      listening: [1, 1],
    },
    {
      case: 'a new token',
      kept: { token: 'older-token', deviceID: DEVICE_ID },
      line: 'msg=new token or device ID, upserting notification token',
      upserted: true,
      listening: [1, 1],
    },
    {
      case: 'a new device id, with provisional permission',
      status: 'PROVISIONAL' as const,
      kept: { token: TOKEN, deviceID: 'another-device' },
      line: 'msg=new token or device ID, upserting notification token',
      upserted: true,
      listening: [1, 1],
    },
  ])('with $case', async ({ status, token, kept, line, upserted, listening }) => {
    // Null and undefined differ here: null makes the fake give no token, while a case without the
    // field leaves the fake's token as it is.
    if (token !== undefined) pushFake.token = token;
    if (kept) {
      // Stored as JSON text, the form the provider writes; a bare string would not be read back as
      // the same value.
      LocalStorage.setItem(StorageKeys.userNotificationToken, JSON.stringify(kept.token));
      LocalStorage.setItem(StorageKeys.userDeviceID, JSON.stringify(kept.deviceID));
    }
    const { upserts } = renderSignedIn({ status });
    await waitFor(() => expect(logLines()).toContainEqual(expect.stringContaining(line)));
    // The awaited line may be logged before the upsert ends, so pending promise work gets a turn
    // before the results are checked.
    await act(() => Promise.resolve());

    expect(linesOf('Notifications.onStart')).toContainEqual(expect.stringContaining('msg=checking notification permissions'));
    // Comparing the whole list also proves the number of requests: exactly one when an upsert is
    // due, none otherwise.
    expect(upserts()).toEqual(upserted ? [{ notificationToken: TOKEN, deviceID: DEVICE_ID, deviceName: "Tester's phone" }] : []);
    if (upserted) {
      expect(stored(StorageKeys.userNotificationToken)).toBe(JSON.stringify(TOKEN));
      expect(stored(StorageKeys.userDeviceID)).toBe(JSON.stringify(DEVICE_ID));
    }
    expect(listenerCounts()).toEqual(listening);
    const started = logLines().some((l) => l.includes('msg=successfully initialized notification listeners'));
    // The success line must appear exactly when listeners are expected, so the cases ending at [0,
    // 0] also prove its absence.
    expect(started).toBe(listening[0] === 1);
  });

  // Signed in according to the context, yet with no tokens in storage: a state reached here by
  // supplying the context directly and leaving out the usual AuthProvider.
  it('stops when a stored token is missing at the time of a run', async () => {
    pushFake.status = 'AUTHORIZED';
    renderWithProviders(
      <NavigationContainer>
        <AuthContext.Provider value={{ authenticated: true, authLoading: false, jwt: null, refresh: null }}>
          <ProvidePushNotifications />
        </AuthContext.Provider>
      </NavigationContainer>,
      { without: [AuthProvider], client: mockApiClient({}).client },
    );
    await settled();
    // Equality with a single line shows that the run ended there and never came to the permission
    // or the token.
    expect(linesOf('Notifications.setupNotifications')).toEqual([
      expect.stringContaining('msg=user not logged in, not starting notification listeners'),
    ]);
    expect(listenerCounts()).toEqual([0, 0]);
  });

  it('stores nothing after a failed upsert, so the next return to the foreground sends again', async () => {
    // The mock calls a function for each request, so reassigning this variable changes the next
    // answer without rendering again.
    let answer: MockAnswer = FAILED;
    const { upserts } = renderSignedIn({ upsert: () => answer });
    await waitFor(() => expect(linesOf('notifications')).toContainEqual(expect.stringContaining('msg=failed to subscribe to notifications')));
    expect(stored(StorageKeys.userNotificationToken)).toBeNull();
    expect(stored(StorageKeys.userDeviceID)).toBeNull();
    // The upsert fails before the listeners are attached, so a failed first run leaves none.
    expect(listenerCounts()).toEqual([0, 0]);

    answer = UPSERTED;
    toForeground();
    await waitFor(() => expect(stored(StorageKeys.userNotificationToken)).toBe(JSON.stringify(TOKEN)));
    // One failed send at sign-in and one successful send on the return make two.
    expect(upserts()).toHaveLength(2);
    expect(listenerCounts()).toEqual([1, 1]);

    // Registered now: further returns send nothing.
    toForeground();
    await waitFor(() => expect(linesOf('Notifications.setupNotifications')).toContainEqual(expect.stringContaining('skipping upsert device')));
    // Still two: the third run finds token and id equal to the stored pair.
    expect(upserts()).toHaveLength(2);
  });

  it('keeps one listener of each kind over many runs and removes them all at sign-out', async () => {
    renderSignedIn();
    await waitFor(() => expect(listenerCounts()).toEqual([1, 1]));
    toForeground();
    toForeground();
    // Three runs are expected to finish: one from sign-in and one from each return to the
    // foreground. Waiting for all three makes the count that follows meaningful.
    await waitFor(() =>
      expect(logLines().filter((l) => l.includes('msg=successfully initialized notification listeners'))).toHaveLength(3),
    );
    expect(listenerCounts()).toEqual([1, 1]);

    // Removing the tokens is the sign-out; the provider's effect then cleans up and runs again in
    // its signed-out branch.
    await act(() => removeTokensFromStorage());
    expect(listenerCounts()).toEqual([0, 0]);
    // The application-state listener must go as well, or a later return to the foreground would
    // start a run after sign-out.
    expect(appStateListeners.size).toBe(0);
    expect(linesOf('Notifications.onStart')).toContainEqual(expect.stringContaining('msg=user not logged in, skipping notification setup'));
  });

  it('stores a refreshed token before sending it, and a failed send is not repeated', async () => {
    let answer: MockAnswer = UPSERTED;
    const { upserts } = renderSignedIn({ upsert: () => answer });
    await waitFor(() => expect(listenerCounts()).toEqual([1, 1]));

    answer = FAILED;
    act(() => pushFake.refreshToken('fake-push-token-2'));
    // Checked without waiting on purpose: the token is stored synchronously, before the send has
    // been answered.
    expect(stored(StorageKeys.userNotificationToken)).toBe(JSON.stringify('fake-push-token-2'));
    await waitFor(() =>
      expect(linesOf('Notifications.onTokenRefresh')).toEqual([expect.stringContaining('msg=failed to upsert new device token')]),
    );
    // One send for the sign-in and one for the refresh, in that order.
    expect(upserts().map(({ notificationToken }) => notificationToken)).toEqual([TOKEN, 'fake-push-token-2']);

    toForeground();
    await waitFor(() => expect(linesOf('Notifications.setupNotifications')).toContainEqual(expect.stringContaining('skipping upsert device')));
    // The return to the foreground adds no third send, because the refreshed token already matches
    // the stored one.
    expect(upserts()).toHaveLength(2);
    // Log lines must not contain the token, not even after the failed send.
    expect(logLines().filter((line) => line.includes('fake-push-token'))).toEqual([]);
  });
});

describe('messages in the foreground', () => {
  // Without a route, data is an empty object with no applicationRoute key, rather than a key
  // holding undefined.
  const message = (route?: string): PushMessage => ({
    notification: { title: 'AURORA arrived', body: 'at Rotterdam' },
    data: route === undefined ? {} : { applicationRoute: route },
  });
  // A query, not a get, so a missing toast gives null and its absence can be asserted.
  const toast = () => screen.queryByRole('button', { name: /AURORA arrived/ });

  it('shows one toast for messages that come together', async () => {
    renderSignedIn();
    await waitFor(() => expect(listenerCounts()).toEqual([1, 1]));
    // Both messages arrive within one act, so the second comes before the first toast could be
    // dismissed. It also has no data field at all.
    act(() => {
      pushFake.receive(message('/vessels/9321483'));
      pushFake.receive({ notification: { title: 'BOREAS departed', body: 'from Hamburg' } });
    });
    expect(toast()).toBeTruthy();
    expect(screen.queryByText('BOREAS departed')).toBeNull();
    // Both messages are logged although only the first is shown.
    expect(linesOf('Notifications.foreground')).toHaveLength(2);
  });

  it.each([
    ['a message without a link only closes', undefined, null],
    // The built screens: the vessel's known by its figures, the port's by its header.
    ['a path pushes its screen', '/vessels/9321483', 'Technical details'],
    ['an app-host link pushes its screen', 'https://app.test.example/ports/NLRTM', 'port-header'],
    ['a link of another host does nothing', 'https://elsewhere.example/vessels/9321483', null],
  ])('on a press, %s', async (_case, route, shown) => {
    renderSignedIn();
    await waitFor(() => expect(listenerCounts()).toEqual([1, 1]));
    act(() => pushFake.receive(message(route)));
    fireEvent.press(toast()!);
    // The toast closes on a press in every case, whether or not a screen opens.
    await waitFor(() => expect(toast()).toBeNull());
    if (shown) {
      expect(await (shown === 'port-header' ? screen.findByTestId(shown) : screen.findByText(shown))).toBeTruthy();
    } else {
      // With no screen expected, the one shown before the press must still be there.
      expect(screen.getByTestId('loading-full-screen')).toBeTruthy();
      expect(screen.queryByText('Overview')).toBeNull();
    }
  });
});

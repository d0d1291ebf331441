/*
 * Exercises the trigger list inside the real signed-in navigation, with a local server answering
 * its queries. Each test first signs in and opens the list through one shared helper, then waits
 * for text that only loaded data brings, and then checks rows or sends gestures. Tokens, the
 * active team and the Apollo cache outlive a single render, so they are cleared after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';

import '@/app/ApiClientProvider';
import { removeActiveTeamIDFromStorage, removeTokensFromStorage, writeActiveTeamIDToStorage, writeTokensToStorage } from '@/app/auth';
import { SignedInStack } from '@/app/navigation';
import { DefaultApolloClient } from '@/core/api';
import { setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';

import { ProvidePushNotifications } from '../../push/ProvidePushNotifications';

const server = setUpLocalServer();

/** The signed-in stack, opened at the trigger list with the given user and team. */
async function openTriggerList({ email, team = '1' }: { email?: string; team?: string } = {}) {
  // The session and team go into storage before the render, so they are already there when the
  // providers mount.
  const { jwt, refresh } = await server.signIn(email);
  writeTokensToStorage(jwt, refresh);
  writeActiveTeamIDToStorage(team);
  // The initial state holds a single route, so there is no earlier screen in the history; the last
  // test depends on this.
  renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: 'EventSubscriptions' }] }}>
      <ProvidePushNotifications>
        <SignedInStack />
      </ProvidePushNotifications>
    </NavigationContainer>,
  );
  // Waits for the title only. The rows may still be loading, and the title must also appear when
  // the query fails, so tests that need rows wait for them themselves.
  expect(await screen.findByText('Notification triggers')).toBeTruthy();
}

/**
 * Matches the start of the accessible name, so a label may continue after the target's name. The
 * name enters the pattern unescaped, and the lookup throws unless exactly one button matches.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

afterEach(async () => {
  // The client is shared by the whole module; a cached answer could otherwise serve the next test,
  // which may use another user or expect a failure.
  await DefaultApolloClient.clearStore();
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

describe('the trigger list', () => {
  it('shows one row per target with what it watches and an avatar of its kind', async () => {
    await openTriggerList();
    const rows = [
      ['JADE VENTURE', 'Arrivals | Departures | 3 port filters', 'vessel'],
      ['HARBOUR ANCHOR', 'Arrivals', 'vessel'],
      ['Rotterdam', 'Arrivals', 'anchor'],
      ['Crude tankers to watch', 'Departures | 1 port list filter', 'list'],
      ['North Sea hubs', 'Arrivals | Departures', 'list'],
      ['English Channel', 'Area entries | Area exits', 'vector-polygon'],
      ['Panama Canal', 'Pacific to Atlantic | Atlantic to Pacific', 'arrow-down-up-across-line'],
    ];
    // The first summary marks the data as loaded, after which the loop can use immediate lookups.
    await screen.findByText(rows[0][1]);
    for (const [name, summary, icon] of rows) {
      const shown = row(name);
      expect(within(shown).getByText(summary)).toBeTruthy();
      // A vessel shows its picture (or its segment's drawing), every other kind its icon.
      if (icon === 'vessel') expect(within(shown).getByRole('image', { name: 'Vessel image' })).toBeTruthy();
      else expect(within(shown).UNSAFE_getByProps({ name: icon })).toBeTruthy();
    }
  });

  // The columns are case title, row name, gesture, expected destination and a text to find there.
  // The destination picks the branch of checks below; for the port header the last column is not
  // read.
  it.each([
    // The editor is the real one, known by its saved event types.
    ['press on a vessel opens its editor', 'JADE VENTURE', 'press', 'editor', 'Arrivals'],
    ['press on a port list opens its editor', 'North Sea hubs', 'press', 'editor', 'Departures'],
    // The vessel's screen shows its IMO among its figures once it has loaded.
    ['long press on a vessel opens the vessel', 'JADE VENTURE', 'longPress', 'Technical details', '9000194'],
    // The port screen is the real one, known by its header and the port's name.
    ['long press on a port opens the port', 'Rotterdam', 'longPress', 'port-header', 'Rotterdam'],
    // A list's screen is known by its name once the trigger list is covered.
    ['long press on a vessel list opens the list', 'Crude tankers to watch', 'longPress', 'list', 'Crude tankers to watch'],
    ['long press on a port list opens the list', 'North Sea hubs', 'longPress', 'list', 'North Sea hubs'],
    ['long press on a crossing line opens its editor', 'Panama Canal', 'longPress', 'editor', 'Pacific to Atlantic'],
  ])('%s', async (_case, name, gesture, route, params) => {
    await openTriggerList();
    await screen.findByText('Arrivals | Departures | 3 port filters');
    fireEvent(row(name), gesture);
    if (route === 'port-header') {
      expect(await screen.findByTestId(route)).toBeTruthy();
      return;
    }
    if (route === 'list') {
      // The list's name also stands on its row here, so without waiting for this screen to go, the
      // next check could pass before any navigation.
      await waitFor(() => expect(screen.queryByText('Notification triggers')).toBeNull());
      expect(await screen.findAllByText(params)).not.toHaveLength(0);
      return;
    }
    if (route === 'editor') {
      // Requiring the switch to be on waits for the saved event types: for Panama Canal, "Pacific
      // to Atlantic" must be checked.
      expect(await screen.findByRole('switch', { name: params, checked: true })).toBeTruthy();
      expect(screen.getByText(name)).toBeTruthy();
      return;
    }
    // Only the vessel case gets this far, where the destination column is itself a visible text.
    expect(await screen.findByText(params)).toBeTruthy();
    expect(screen.getByText(route)).toBeTruthy();
  });

  it('shows the empty result for a team without subscriptions', async () => {
    await openTriggerList({ email: 'new.user@kestrova.example', team: '3' });
    expect(await screen.findByText(/Notification triggers can be setup for vessels and port/)).toBeTruthy();
    const description =
      'On this screen you will see vessels and ports that you are monitoring.\n\nYou will receive push notifications for events such as when vessels arrive at different ports.';
    // By default whitespace in the rendered text collapses to single spaces, and the blank line in
    // the expected text would never match.
    expect(screen.getByText(description, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeTruthy();
  });

  it('toasts a failed query and keeps the list, which a pull asks again', async () => {
    // Set before opening, because the list queries as it mounts. The refresh below succeeds
    // without lifting the fault, so it must not strike the second request.
    await server.faults({ operation: 'EventSubscriptions', kind: 'error', code: 13 });
    await openTriggerList();
    expect(await screen.findByText('Failed to get notifications triggers')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    // A failed query must not look like a team without subscriptions.
    expect(screen.queryByText(/Notification triggers can be setup/)).toBeNull();

    // Finds the list by its refresh prop, which also shows that no refresh is running; calling the
    // handler stands in for the pull gesture.
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    list.props.onRefresh();
    expect(await screen.findByText('Arrivals | Departures | 3 port filters')).toBeTruthy();
  });

  it('goes back to the resources hub when there is nothing to go back to', async () => {
    await openTriggerList();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByText('My resources')).toBeTruthy());
  });
});

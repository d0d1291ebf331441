/*
 * Drives the add-to-list sheet from small host screens whose buttons call the real hooks, with a
 * local server answering. Each test opens the sheet, waits for rows to show their membership text,
 * presses one and then looks at toasts, spinners and navigation. What was sent is read from the
 * server's count per operation, and what was stored from fresh queries. The signed-in client and
 * the vessel's IMO are shared variables that have to be set before a host is rendered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Button } from 'react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import type { ApiClient } from '@/core/api';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';
import { signedInMember } from '@test/signedIn';
import { StandInScreen } from '@test/StandInScreen';

import { GetPortListLocodesDocument, GetVesselListImosDocument, type GetVesselListImosQuery, useTogglePortInLists, useToggleVesselInLists } from '../index';

const server = setUpLocalServer();
const Stack = createNativeStackNavigator();

let client: ApiClient;
/**
 * Read by VesselHost when it draws, so beforeEach has to fill it before openSheet runs.
 */
let imo: number;

function VesselHost() {
  const { toggleVesselInLists } = useToggleVesselInLists(imo);
  return <Button title="Lists" onPress={() => void toggleVesselInLists()} />;
}

function PortHost() {
  const { togglePortInLists } = useTogglePortInLists('NLRTM');
  return <Button title="Lists" onPress={() => void togglePortInLists()} />;
}

/**
 * The network-only policy passes over the client's cache, so this gives what the server holds and
 * not what the sheet left in the cache. A list that comes back null reads as empty.
 */
const imosOf = async (listID: string) =>
  (await client.query<GetVesselListImosQuery>({ query: GetVesselListImosDocument, variables: { listID }, fetchPolicy: 'network-only' })).data.vesselList?.vesselImos ?? [];
/**
 * An operation without an entry in the counts reads as 0, so tests can compare numbers without
 * checking for undefined.
 */
const asked = async (operation: string) => (await server.counts())[`/graphql ${operation}`] ?? 0;
/**
 * Matches the start of the accessible name, because a row's description follows its title there.
 * The query throws when two rows match, so "New list" cannot be looked up this way. The name goes
 * into the pattern unescaped.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
// Titles may repeat (a team may name a list "New list"): the first row is found by its description.
const NEW_LIST = 'Add to a new list';
/**
 * The row is looked up again on each try, so it may still be loading or be redrawn while this
 * waits.
 */
const rowReads = (name: string, text: string) => waitFor(() => expect(within(row(name)).getByText(text)).toBeTruthy());

/** A screen offering the sheet, and the list stacks it may open, as the app holds them. */
async function openSheet(Host: () => React.JSX.Element) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name="VesselLists" component={StandInScreen} />
        <Stack.Screen name="PortLists" component={StandInScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Lists' }));
  // Waits only for the row that makes a new list. The team's own lists may come later, so tests
  // wait for those with rowReads.
  await screen.findByRole('button', { name: NEW_LIST });
}

beforeEach(async () => {
  // The client comes first, since imosOf sends its query through it.
  client = await signedInMember(server);
  // A vessel of the first list, which is at the maximum.
  [imo] = await imosOf('11');
});
afterEach(async () => {
  // Only one test stores an order, but it is removed after each, so a failure halfway cannot carry
  // it into the next test.
  LocalStorage.removeItem(StorageKeys.sortList);
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

describe('the add-to-list sheet of a vessel', () => {
  it('tells a full list before membership, and a press on it only warns', async () => {
    await openSheet(VesselHost);
    // The vessel was taken from this very list, so "Added to list" would be true as well; the full
    // list wins over it.
    await rowReads('Crude tankers to watch', 'Max limit reached');
    fireEvent.press(row('Crude tankers to watch'));
    expect(await screen.findByText('Limit reached')).toBeTruthy();
    expect(screen.getByText('A vessel list can have maximum 8 vessels')).toBeTruthy();
    expect(await asked('UpdateVesselList')).toBe(0);
  });

  // In both cases there is no limit to hold the list against, so the same row that read "Max limit
  // reached" falls back to membership.
  it.each([
    ['the maximum fails to load', () => server.faults({ operation: 'VesselListFromSearchMaxAllowedLength', kind: 'error', code: 14 })],
    ['the maximum is 0', () => server.vesselListMax(0)],
  ])('no list is full when %s', async (_case, arrange) => {
    // Arranged before the sheet opens, because the maximum is asked for from there.
    await arrange();
    await openSheet(VesselHost);
    await rowReads('Crude tankers to watch', 'Added to list');
  });

  it("lists the team's lists in the server's order, whatever the stored order", async () => {
    // Stored before rendering and as JSON, so that the order is already in place when the sheet
    // first reads its lists.
    LocalStorage.setItem(StorageKeys.sortList, JSON.stringify('Alphabetical'));
    await openSheet(VesselHost);
    await screen.findByText('Chemical tankers');
    // The pattern is tied to the end of the name, where the description stands, which leaves out
    // the host's own "Lists" button. The first text inside a row is its title.
    const titles = screen.getAllByRole('button', { name: /(Add to list|Added to list|Max limit reached|Add to a new list)$/ }).map((button) => within(button).getAllByText(/./)[0].props.children);
    // The first "New list" is the row that makes one, the second a list of that name. Sorted
    // alphabetically, "alpha gas carriers" would come before "Crude tankers to watch".
    expect(titles).toEqual(['New list', 'Crude tankers to watch', 'Feeders', 'Without AIS', 'New list', 'alpha gas carriers', 'Bravo boxships', 'Chemical tankers', 'Flagship']);
  });

  it('adds the vessel with a spinner on that row only, then asks the server which lists hold it', async () => {
    // The delay holds the update open long enough for the busy state to be seen.
    await server.faults({ operation: 'UpdateVesselList', kind: 'delay', ms: 300 });
    await openSheet(VesselHost);
    await rowReads('Feeders', 'Add to list');
    // Counted once the row shows its membership, so the question asked on opening is already in
    // the number and the change must add exactly one.
    const membershipAsked = await asked('ListsWithVessel');
    fireEvent.press(row('Feeders'));
    await waitFor(() => expect(row('Feeders')).toBeBusy());
    expect(row('Bravo boxships')).not.toBeBusy();
    await rowReads('Feeders', 'Added to list');
    expect(row('Feeders')).not.toBeBusy();
    expect(await asked('ListsWithVessel')).toBe(membershipAsked + 1);
    expect(await imosOf('12')).toContain(imo);
  });

  it('a failed change keeps the row, shows its toast and asks nothing more', async () => {
    await server.faults({ operation: 'UpdateVesselList', kind: 'error', code: 13 });
    await openSheet(VesselHost);
    await rowReads('Feeders', 'Add to list');
    const membershipAsked = await asked('ListsWithVessel');
    fireEvent.press(row('Feeders'));
    expect(await screen.findByText('Failed to update list.')).toBeTruthy();
    // The row has to settle before the count is compared; while it is busy the change is still
    // being handled.
    await waitFor(() => expect(row('Feeders')).not.toBeBusy());
    expect(within(row('Feeders')).getByText('Add to list')).toBeTruthy();
    expect(await asked('ListsWithVessel')).toBe(membershipAsked);
  });

  it('"New list" opens the create screen with the vessel chosen', async () => {
    await openSheet(VesselHost);
    fireEvent.press(screen.getByRole('button', { name: NEW_LIST }));
    expect(await screen.findByText(JSON.stringify({ screen: 'Create', params: { imos: [imo] } }))).toBeTruthy();
  });
});

describe('the add-to-list sheet of a port', () => {
  it('takes the port out of a list that holds it and puts it in one that does not', async () => {
    await openSheet(PortHost);
    await rowReads('North Sea hubs', 'Added to list');
    await rowReads('Planned calls', 'Add to list');
    // The second press does not wait for the first, so the two lists change side by side and each
    // row must end with its own new text.
    fireEvent.press(row('North Sea hubs'));
    fireEvent.press(row('Planned calls'));
    await rowReads('North Sea hubs', 'Add to list');
    await rowReads('Planned calls', 'Added to list');
    const locodes = async (listID: string) =>
      (await client.query({ query: GetPortListLocodesDocument, variables: { listID }, fetchPolicy: 'network-only' })).data.getTeamPortList.ports.map((port: { id: string }) => port.id);
    expect(await locodes('31')).not.toContain('NLRTM');
    // An exact match: the port is the only member of this list, and it was added once.
    expect(await locodes('33')).toEqual(['NLRTM']);
  });

  it('"New list" opens the create screen with the port chosen', async () => {
    await openSheet(PortHost);
    // The async act lets the promises set off by the press settle before the new screen is looked
    // for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: NEW_LIST })));
    expect(await screen.findByText(JSON.stringify({ screen: 'Create', params: { locodes: ['NLRTM'] } }))).toBeTruthy();
  });
});

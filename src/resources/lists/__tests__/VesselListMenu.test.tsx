/*
 * Drives the vessel list menu of the map sheet against a local server, from sorting and switching
 * to colours, deletion, navigation and the error view. renderMenu signs a member in and keeps the
 * client in a shared variable, so a test can read the very cache the menu works on. Results are
 * checked in the rendered rows, in the team settings on the server and in that cache. onClose
 * resolves at once unless a test holds it back to see what waits for it.
 */
import type { NavigationProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import type { MainStackParamList } from '@/app/navigation';
import type { ApiClient } from '@/core/api';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { MapSheetProvider } from '@/map';
import { setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';
import { signedInMember } from '@test/signedIn';

import { GetVesselListsDocument, type GetVesselListsQuery, VesselListMenu } from '../index';

const server = setUpLocalServer();

const NEWEST_FIRST = ['Flagship', 'Chemical tankers', 'Bravo boxships', 'alpha gas carriers', 'New list', 'Without AIS', 'Feeders', 'Crude tankers to watch'];
/**
 * Case is ignored: "alpha gas carriers" comes first, where a plain comparison of character codes
 * would put its small letter after "Without AIS".
 */
const BY_NAME = ['alpha gas carriers', 'Bravo boxships', 'Chemical tankers', 'Crude tankers to watch', 'Feeders', 'Flagship', 'New list', 'Without AIS'];

let client: ApiClient;
const navigate = jest.fn();
const onClose = jest.fn(() => Promise.resolve());

async function renderMenu({ email }: { email?: string } = {}) {
  // A given email signs in a member of team 3. Otherwise the member belongs to team 1, which is
  // also the team whose settings the stored helper reads.
  client = await signedInMember(server, { email, team: email ? '3' : '1' });
  renderWithProviders(
    <MapSheetProvider onClose={onClose} mapNavigation={{ navigate } as unknown as NavigationProp<MainStackParamList>}>
      <VesselListMenu />
    </MapSheetProvider>,
    { client },
  );
}

async function openMenu(member: { email?: string } = {}) {
  await renderMenu(member);
  await screen.findByText('Create new');
}

/**
 * Each switch is labelled with its list's name, so the labels in render order are the order of the
 * rows. getAllByRole throws when there is no switch, so this cannot be used to check for an empty
 * menu.
 */
const rowNames = () => screen.getAllByRole('switch').map((row) => row.props.accessibilityLabel as string);
const toggleSwitch = (name: string) => fireEvent(screen.getByRole('switch', { name }), 'valueChange', true);
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * The style may be nested or an array. Flattening it gives the colour that wins in the end.
 */
const barColor = (name: string) => StyleSheet.flatten(within(row(name)).getByTestId('list-color').props.style).backgroundColor;
const stored = async () => JSON.parse((await server.teamSettings('1')) ?? '{}');

afterEach(async () => {
  navigate.mockReset();
  onClose.mockClear();
  // A sort order left in storage would change the row order that the next test starts from.
  LocalStorage.removeItem(StorageKeys.sortList);
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

describe('the vessel lists of the map sheet', () => {
  it('sorts newest first until "Alphabetical" is stored, at once, and never sorts the cached lists', async () => {
    await openMenu();
    await waitFor(() => expect(rowNames()).toEqual(NEWEST_FIRST));
    // The value is stored as JSON, quotes included. The menu is already mounted, so it has to
    // follow the change in storage without being opened again.
    act(() => LocalStorage.setItem(StorageKeys.sortList, JSON.stringify('Alphabetical')));
    await waitFor(() => expect(rowNames()).toEqual(BY_NAME));
    // The cache must still hold the order in which the server sent the lists. A menu that sorted
    // the query's own array instead of a copy would show up here.
    const cached = client.readQuery<GetVesselListsQuery>({ query: GetVesselListsDocument })!.teamVesselLists.edges.map(({ node }) => node.name);
    expect(cached).toEqual(['Crude tankers to watch', 'Feeders', 'Without AIS', 'New list', 'alpha gas carriers', 'Bravo boxships', 'Chemical tankers', 'Flagship']);
  });

  it('switches a shown list off and on again at the end, keeping ids without a list', async () => {
    // No list has the id 99. The stored ids go from 99, 11, 12 to 99, 12 when list 11 is switched
    // off, and to 99, 12, 11 when it comes back, so the old position is not restored.
    await server.replaceTeamSettings('1', JSON.stringify({ vesselLists: ['99', '11', '12'] }));
    await openMenu();
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Crude tankers to watch' }).props.value).toBe(true));
    expect(screen.getByRole('switch', { name: 'Bravo boxships' }).props.value).toBe(false);
    // The helper sends true as the new value, yet the list goes off: the change follows from
    // whether the list is shown now, not from the value in the event.
    toggleSwitch('Crude tankers to watch');
    await waitFor(async () => expect((await stored()).vesselLists).toEqual(['99', '12']));
    expect(screen.getByRole('switch', { name: 'Crude tankers to watch' }).props.value).toBe(false);
    // A press on the row itself toggles the list just as its switch does.
    fireEvent.press(row('Crude tankers to watch'));
    await waitFor(async () => expect((await stored()).vesselLists).toEqual(['99', '12', '11']));
  });

  it('draws each list in its stored colour, else in the colour of its id; a colour outside the palette marks no swatch', async () => {
    await openMenu();
    // The settings checked below hold colours for lists 11 and 12 only. This list is neither of
    // them, so its colour comes from its id.
    expect(barColor('Chemical tankers')).toBe('#3B98ED');
    expect(barColor('Feeders')).toBe('#7A4FD0');
    fireEvent(row('Feeders'), 'longPress');
    fireEvent.press(await screen.findByRole('button', { name: 'Change color' }));
    const swatches = await screen.findAllByRole('button', { name: /^#/ });
    expect(swatches.filter((swatch) => swatch.props.accessibilityState?.selected)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '#BA2B2B' }));
    // The pick changes the entry of list 12 alone. The colour stored for list 11 has to survive,
    // as both live in one object.
    await waitFor(async () => expect((await stored()).vesselListsColor).toEqual({ '11': '#F2994A', '12': '#BA2B2B' }));
    expect(barColor('Feeders')).toBe('#BA2B2B');
    expect(screen.queryByRole('button', { name: '#BA2B2B' })).toBeNull();
  });

  it('deletes at once, from the list and the server, and leaves its id in the shown lists', async () => {
    await openMenu();
    // Counted before the deletion and compared before the network-only query further down, which
    // would raise the number itself. An equal count shows that the row went without the lists
    // being fetched again.
    const asked = (await server.counts())['/graphql GetVesselLists'];
    fireEvent(row('Crude tankers to watch'), 'longPress');
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    // The names, not the rows: a failed look at a row prints the whole tree, which takes seconds.
    await waitFor(() => expect(rowNames()).not.toContain('Crude tankers to watch'));
    expect(screen.queryByText('Confirm')).toBeNull();
    expect((await server.counts())['/graphql GetVesselLists']).toBe(asked);
    // The deleted id stays among the shown ones. The menu copes with that, as the test with id 99
    // shows.
    expect((await stored()).vesselLists).toEqual(['11']);
    const { data } = await client.query<GetVesselListsQuery>({ query: GetVesselListsDocument, fetchPolicy: 'network-only' });
    expect(data.teamVesselLists.edges.map(({ node }) => node.id)).not.toContain('11');
  });

  it.each([
    ['Create new', undefined, { screen: 'Create' }],
    ['Edit', 'Feeders', { screen: 'Edit', params: { id: '12', name: 'Feeders' } }],
    ['Add vessels', 'Feeders', { screen: 'AddVessels', params: { id: '12', name: 'Feeders' } }],
  ])('"%s" opens its screen once the sheet is down', async (action, list, params) => {
    // The test keeps the resolver, so it decides when the sheet counts as closed. That allows a
    // check in between: onClose has been called, but navigate has not until the promise resolves.
    let closed: () => void = () => {};
    onClose.mockImplementationOnce(() => new Promise<void>((resolve) => (closed = resolve)));
    await openMenu();
    // "Create new" stands in the menu itself. The other two actions belong to a row and appear
    // after a long press on it.
    if (list) fireEvent(row(list), 'longPress');
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${action}`) }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => closed());
    expect(navigate).toHaveBeenCalledWith('VesselLists', params);
  });

  it('shows only "Create new" for a team without lists', async () => {
    await openMenu({ email: 'new.user@kestrova.example' });
    expect(screen.queryAllByRole('switch')).toEqual([]);
  });

  it('shows the error view when the lists fail, and the lists after "Try again"', async () => {
    await server.faults({ operation: 'GetVesselLists', kind: 'error', code: 14 });
    await renderMenu();
    expect(await screen.findByText(/We were unable to find your vessel lists./)).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('switch', { name: 'Feeders' })).toBeTruthy();
  });
});

/*
 * Runs the port list menu of the map sheet as a signed-in member against a local server. Switching
 * is judged by the team settings the server ends up holding, and the row actions by the calls that
 * reach the two mocks, navigate and onClose. Each test signs in through renderMenu, and the
 * clean-up afterwards removes the tokens and the active team so that no session carries over.
 */
import type { NavigationProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import type { MainStackParamList } from '@/app/navigation';
import { MapSheetProvider } from '@/map';
import { setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';
import { signedInMember } from '@test/signedIn';

import { PortListMenu } from '../index';

const server = setUpLocalServer();
const navigate = jest.fn();
// The sheet never finishes closing: only actions that do not wait for it navigate.
const onClose = jest.fn(() => new Promise<void>(() => {}));

async function renderMenu() {
  const client = await signedInMember(server);
  renderWithProviders(
    <MapSheetProvider onClose={onClose} mapNavigation={{ navigate } as unknown as NavigationProp<MainStackParamList>}>
      <PortListMenu />
    </MapSheetProvider>,
    { client },
  );
}

async function openMenu() {
  await renderMenu();
  await screen.findByRole('switch', { name: 'North Sea hubs' });
}

/**
 * The name is matched as a prefix, because the row's button may read more than the list's name. It
 * goes into the pattern unescaped, so a name with special characters would need escaping.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Team settings are one JSON string. A team with none stored reads as an empty object, so a test
 * can look up a key without a null check.
 */
const stored = async () => JSON.parse((await server.teamSettings('1')) ?? '{}');

afterEach(async () => {
  navigate.mockReset();
  // mockClear drops only the recorded calls and keeps the implementation, so the promise that
  // never settles is still in place for the next test.
  onClose.mockClear();
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

describe('the port lists of the map sheet', () => {
  it('shows each list with its age and switches it on the map by its id as a number', async () => {
    await openMenu();
    expect(screen.getByRole('switch', { name: 'North Sea hubs' }).props.value).toBe(true);
    expect(screen.getAllByText(/^Created .+ ago$/)).toBeTruthy();
    fireEvent(screen.getByRole('switch', { name: 'Asian transhipment' }), 'valueChange', true);
    // North Sea hubs (31) is already on, so switching on 32 adds it after 31. The stored ids are
    // numbers here, while the vessel lists store theirs as text.
    await waitFor(async () => expect((await stored()).portLists).toEqual([31, 32]));
  });

  it('"Find in map" closes the sheet without waiting and selects the list by its id as text', async () => {
    await openMenu();
    fireEvent(row('Asian transhipment'), 'longPress');
    fireEvent.press(await screen.findByRole('button', { name: 'Find in map' }));
    // The row's actions dialog leaves first; the action follows at once, not after the sheet's close.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith('App', { screen: 'Map', params: { screen: 'World', params: { selectedItem: { __typename: 'portList', id: '32' } } } });
  });

  it('"Edit" waits for the sheet and names the list by its id as a number', async () => {
    // One resolved close replaces the pending one for this test. Without it the action would wait
    // for ever and navigate would not be called.
    onClose.mockImplementationOnce(() => Promise.resolve());
    await openMenu();
    fireEvent(row('Planned calls'), 'longPress');
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PortLists', { screen: 'Edit', params: { id: 33, name: 'Planned calls' } }));
  });

  it('shows its error view when the lists fail', async () => {
    // The fault has to be set before the menu renders, so that the first load meets it. Nothing
    // lifts it later, yet "Try again" brings the lists, so it does not outlast that load.
    await server.faults({ operation: 'GetPortLists', kind: 'error', code: 14 });
    await renderMenu();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('We were unable to find your port lists.\nPlease try again, or use our online chat to report the issue.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('switch', { name: 'North Sea hubs' })).toBeTruthy();
  });
});

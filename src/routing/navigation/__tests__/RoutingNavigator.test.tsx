import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage, writeActiveTeamIDToStorage, writeTokensToStorage } from '@/app/auth';
import { Navigation } from '@/app/navigation';
import { DefaultApolloClient } from '@/core/api';
import { createRoute, pickInSearch, SINGAPORE } from '@/routing/__fixtures__/routingFixtures';
import { setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';

// The create-route screen draws beside it which stored route it edits.
jest.mock('@/routing/create/CreateRouteScreen', () => ({
  CreateRouteScreen: jest.requireActual('@/routing/__fixtures__/routingFixtures').CreateRouteWithProbe,
}));

const server = setUpLocalServer();

beforeEach(() => jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {}));
afterEach(async () => {
  await DefaultApolloClient.clearStore();
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

async function signIn() {
  const { jwt, refresh } = await server.signIn();
  act(() => {
    writeTokensToStorage(jwt, refresh);
    writeActiveTeamIDToStorage('1');
  });
  // The start-up decision opens the app's tabs.
  await waitFor(() => expect(screen.getByTestId('bottom-navbar')).toBeTruthy(), { timeout: 15000 });
}

const pressTab = (name: 'Map' | 'Routing') => fireEvent.press(screen.getByRole('tab', { name }));

describe('the routing tab', () => {
  it('keeps its routes while the user visits another tab, and starts afresh after signing out and in', async () => {
    renderWithProviders(<Navigation />);
    await signIn();
    pressTab('Routing');
    fireEvent.press(await screen.findByRole('button', { name: 'From a Port' }));
    await pickInSearch('Rotterdam');
    await screen.findByText('CreateRoute: route 1 of 1: NLRTM');
    act(() => createRoute.addPort(SINGAPORE.id, [SINGAPORE.longitude, SINGAPORE.latitude]));

    pressTab('Map');
    pressTab('Routing');
    expect(await screen.findByText('Previous routes')).toBeTruthy();
    expect(await screen.findByText('Singapore')).toBeTruthy();

    await act(() => removeTokensFromStorage());
    // Signed out, the tabs and the routing stack with its store are gone.
    await waitFor(() => expect(screen.queryByTestId('bottom-navbar')).toBeNull());
    await signIn();
    pressTab('Routing');
    expect(await screen.findByRole('button', { name: 'From a Port' })).toBeTruthy();
    expect(screen.queryByText('Previous routes')).toBeNull();
  }, 60000);
});

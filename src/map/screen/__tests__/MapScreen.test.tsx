import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen as rendered, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { AppTabParamList, SelectedItemParam } from '@/app/navigation';
import { LocalStorage, SessionKeys, SessionStorage, StorageKeys } from '@/core/storage';
import { MapScreen } from '@/map';
import { locationFake, PERMISSIONS } from '@/platform/location/fake';
import { mapFake } from '@/platform/map/fake';
import type { ColorMode } from '@/ui';
import { renderWithProviders } from '@test/render';
import { StandInScreen } from '@test/StandInScreen';
import { tokenAged } from '@test/tokens';

// Where the map's parameters go is the map parameter handler's business; here, only that they get there.
const mockHandleMapParams = jest.fn(async (_params: object) => {});
jest.mock('@/map/screen/useHandleMapParams', () => ({ useHandleMapParams: () => mockHandleMapParams }));

const Stack = createNativeStackNavigator();
// The map among the signed-in routes it leads to.
const screen = (colorMode: ColorMode = 'light') =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="World" component={MapScreen} />
        <Stack.Screen name="Search" component={StandInScreen} />
        <Stack.Screen name="Notifications" component={StandInScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { colorMode },
  );
const logLines = () => (console.log as jest.Mock).mock.calls.map(([line]) => String(line));

let fetchMock: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue(new Response(null, { status: 204, headers: { etag: '"v1"' } }));
  LocalStorage.setItem(StorageKeys.jwt, JSON.stringify(tokenAged(0, 3600)));
});
afterEach(async () => {
  jest.useRealTimers();
  SessionStorage.clear();
  await LocalStorage.removeItem(StorageKeys.jwt);
});

describe('MapScreen', () => {
  // The token poll logs as the screen goes: it goes before the console is given back.
  afterEach(cleanup);

  it('opens on the world at zoom 1.5 over [10, 30], with the land drawn', () => {
    screen();
    expect(mapFake.camera?.defaultSettings).toEqual({ zoomLevel: 1.5, centerCoordinate: [10, 30] });
    expect(mapFake.layers.has('land-layergeojsonl')).toBe(true);
  });

  it("shows the selection's card over the map, and a press on the map clears both", () => {
    SessionStorage.setItem(SessionKeys.SelectedMapItems, JSON.stringify({ __typename: 'vessel', data: { imo: 9321483, color: '3B98ED' } }));
    screen();
    expect(within(rendered.getByTestId('selected-item-cards')).getByTestId('expandable-map-card')).toBeOnTheScreen();
    act(() => mapFake.pressMap([-30, 30]));
    expect(SessionStorage.getItem(SessionKeys.SelectedMapItems)).toBe('null');
    expect(rendered.queryByTestId('expandable-map-card')).toBeNull();
  });

  it('keeps the access token fresh and probes the map-data entity tag while it is shown', async () => {
    const view = screen();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(logLines()).toContainEqual(expect.stringContaining('category=Auth token poll'));
    expect(logLines()).toContainEqual(expect.stringContaining('msg=initiating token poll'));
    expect(fetchMock).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/api\.test\.example\/vessel-features\?request=/), expect.anything());
    view.unmount();
    expect(logLines().at(-1)).toContain('msg=stopped polling');
  });

  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const)('draws a translucent status bar over the map with %s-mode content of %s', (mode, barStyle) => {
    const view = screen(mode);
    expect(view.UNSAFE_getByType(StatusBar).props).toMatchObject({ hidden: false, translucent: true, backgroundColor: '#0000', barStyle });
  });

  it('hands every navigation to World that brings parameters, and only those, to the map parameter handler', async () => {
    const navigation = createNavigationContainerRef<AppTabParamList>();
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <AppNavigator />
      </NavigationContainer>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mapFake.mapView).not.toBeNull();
    expect(mockHandleMapParams).not.toHaveBeenCalled();

    const port: SelectedItemParam = { __typename: 'port', id: 'NLRTM' };
    const vessel: SelectedItemParam = { __typename: 'vessel', id: 9321483 };
    act(() => navigation.navigate('Map', { screen: 'World', params: { selectedItem: port } }));
    act(() => navigation.navigate('Routing', { screen: 'Routes' }));
    act(() => navigation.navigate('Map', { screen: 'World', params: { selectedItem: vessel } }));
    expect(mockHandleMapParams.mock.calls).toEqual([[{ selectedItem: port }], [{ selectedItem: vessel }]]);
  });

  it.each([
    ['the bar', 'search', 'Search...', 'Search'],
    ['its bell', 'button', 'Notifications', 'Notifications'],
  ] as const)('a press on %s opens %s', async (_control, role, name, route) => {
    screen();
    fireEvent.press(rendered.getByRole(role, { name }));
    await act(async () => {});
    expect(rendered.getByRole('header', { name: route })).toBeTruthy();
  });

  it('lays the nearby vessels button on the left and the ship, anchor and style menu buttons on the right over the map', () => {
    screen();
    const group = rendered.getByTestId('map-fab-group');
    expect(within(group).getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Vessel segments and lists',
      'Port segments and lists',
      'Map style and layers',
    ]);
    expect(within(group).queryByRole('button', { name: 'Vessels near me' })).toBeNull();
    expect(rendered.getByRole('button', { name: 'Vessels near me' })).toBeTruthy();
  });

  it('draws the switched-on overlays and the own position on the map', async () => {
    await LocalStorage.setItem(StorageKeys.mapLayers, JSON.stringify(['eco', 'piracy']));
    locationFake.permission = PERMISSIONS.granted;
    screen();
    await act(async () => {});
    expect([mapFake.sources.has('eco-zones-source'), mapFake.sources.has('piracy-source'), mapFake.locationPuck !== null]).toEqual([true, true, true]);
    await LocalStorage.removeItem(StorageKeys.mapLayers);
  });
});

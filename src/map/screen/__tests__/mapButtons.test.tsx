import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalStorage, StorageKeys } from '@/core/storage';
import { analyticsFake } from '@/platform/analytics/fake';
import { locationFake, PERMISSIONS } from '@/platform/location/fake';
import { mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { StandInScreen } from '@test/StandInScreen';

import { useMap } from '../../view/useMap';
import { withMapProvider } from '../../view/withMapProvider';
import { MapMenuButtons, NearbyVesselsButton } from '../MapButtons';

let map: ReturnType<typeof useMap>;

// The map's buttons in the map context, without the map itself.
const Buttons = withMapProvider(function Buttons() {
  map = useMap();
  return (
    <>
      <MapMenuButtons />
      <NearbyVesselsButton />
    </>
  );
});

const Stack = createNativeStackNavigator();
async function drawButtons() {
  const { client } = mockApiClient({ PostUserEvent: { data: { postUserEvent: true } } });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="World" component={Buttons} />
        <Stack.Screen name="VesselsNearby" component={StandInScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  await act(async () => {});
}
const events = () => analyticsFake.events.map(({ name }) => name);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const onNearbyScreen = () => screen.queryByRole('header', { name: 'VesselsNearby' }) !== null;

describe('the crosshairs button', () => {
  it.each([
    ['not yet known', 'pending' as const],
    ['granted', PERMISSIONS.granted],
    ['refused for good', PERMISSIONS.deniedForGood],
  ])('with the permission %s, goes straight to the nearby vessels with one event', async (_case, permission) => {
    locationFake.permission = permission;
    await drawButtons();
    press('Vessels near me');
    await act(async () => {});
    expect(onNearbyScreen()).toBe(true);
    expect(events()).toEqual(['clicked_vessels_nearby_me']);
  });

  it('while the system may still ask, explains first; cancelling stays, confirming goes on', async () => {
    await drawButtons();
    press('Vessels near me');
    expect(screen.getByText('To view nearby vessels, we must access your current location. You will now be prompted to allow location permissions.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => {});
    expect([onNearbyScreen(), events()]).toEqual([false, ['clicked_vessels_nearby_me']]);

    press('Vessels near me');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await act(async () => {});
    expect(onNearbyScreen()).toBe(true);
    expect(events()).toEqual(['clicked_vessels_nearby_me', 'clicked_vessels_nearby_me', 'clicked_confirm_vessels_nearby_me']);
  });
});

describe('the paintbrush button', () => {
  afterEach(() => LocalStorage.removeItem(StorageKeys.mapStyle));

  it('opens the style and layer menu, whose pick sets the map loading and stores the style', async () => {
    await drawButtons();
    act(() => map.setMapLoading(false));
    press('Map style and layers');
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Satellite' }));
    await act(async () => {});
    expect([map.mapLoading, LocalStorage.getItem(StorageKeys.mapStyle)]).toEqual([true, '"satellite"']);
    expect(screen.getByText('Unavailable')).toBeTruthy();
  });
});

describe('the ship and anchor buttons', () => {
  it.each([
    ['Vessel segments and lists', 'clicked_vessel_segments'],
    ['Port segments and lists', 'clicked_port_segments'],
  ])('"%s" reports itself and opens its menu with its two tabs in the sheet', async (button, event) => {
    await drawButtons();
    press(button);
    await act(async () => {});
    expect(events()).toEqual([event]);
    for (const tab of ['Segments', 'Lists']) expect(screen.getByRole('tab', { name: tab })).toBeOnTheScreen();
  });
});

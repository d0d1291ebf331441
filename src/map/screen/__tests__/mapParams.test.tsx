import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { AppTabParamList } from '@/app/navigation';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { LocalStorage, SessionKeys, SessionStorage, StorageKeys } from '@/core/storage';
import { mapFake } from '@/platform/map/fake';
import { mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { tokenAged } from '@test/tokens';

// The map tab as the app mounts it, with the real parameter handler behind it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(global, 'fetch').mockResolvedValue(new Response(null, { status: 204, headers: { etag: '"v1"' } }));
  LocalStorage.setItem(StorageKeys.jwt, JSON.stringify(tokenAged(0, 3600)));
});
afterEach(async () => {
  jest.useRealTimers();
  SessionStorage.clear();
  await LocalStorage.removeItem(StorageKeys.jwt);
});

it('opening the map on a port flies there and selects it; one it cannot find is still selected, with a warning', async () => {
  const api = mockApiClient({
    GetTeamSettings: { data: { getTeamSettings: { __typename: 'TeamSettings', settings: '{}' } } },
    PortPosition: ({ id }) =>
      id === 'NLRTM' ? { data: { port: { __typename: 'Port', id, longitude: 4.05, latitude: 51.95 } } } : { errors: [{ message: 'no such port', extensions: { code: 5 } }] },
  });
  const navigation = createNavigationContainerRef<AppTabParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <AppNavigator />
    </NavigationContainer>,
    { client: api.client },
  );
  await act(() => jest.advanceTimersByTimeAsync(0));

  act(() => navigation.navigate('Map', { screen: 'World', params: { selectedItem: { __typename: 'port', id: 'NLRTM' } } }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The handler fits the port's box; the port's card then brings it above itself at that zoom.
  expect(mapFake.cameraCalls[0]).toEqual({ method: 'fitBounds', args: [[expect.closeTo(4.13), expect.closeTo(52.03)], [expect.closeTo(3.97), expect.closeTo(51.87)], 80, 3000] });
  // Started at once, the card's flight would stop the fit on its way and keep a zoom it passed through.
  expect(mapFake.cameraCalls).toHaveLength(1);
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(mapFake.cameraCalls.slice(1)).toEqual([
    { method: 'setCamera', args: [expect.objectContaining({ centerCoordinate: [4.05, 51.95], animationMode: 'flyTo', padding: expect.objectContaining({ paddingBottom: expect.any(Number) }) })] },
  ]);
  const calls = mapFake.cameraCalls.length;
  expect(JSON.parse(SessionStorage.getItem(SessionKeys.SelectedMapItems)!)).toEqual({ __typename: 'port', data: { locode: 'NLRTM' } });

  act(() => navigation.navigate('Map', { screen: 'World', params: { selectedItem: { __typename: 'port', id: 'XXXXX' } } }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText("Couldn't find port's position in the map")).toBeOnTheScreen();
  expect(mapFake.cameraCalls).toHaveLength(calls);
  expect(JSON.parse(SessionStorage.getItem(SessionKeys.SelectedMapItems)!)).toEqual({ __typename: 'port', data: { locode: 'XXXXX' } });
});

import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { LocalStorage, StorageKeys } from '@/core/storage';
import { BaseMap, MapProvider, useNativePermissions, UserLocationSource } from '@/map';
import { locationFake, PERMISSIONS } from '@/platform/location/fake';
import { manifestFake } from '@/platform/manifestFake';
import { mapFake } from '@/platform/map/fake';
import { renderWithProviders } from '@test/render';

type Permissions = ReturnType<typeof useNativePermissions>;
let permissions: Permissions;

function Map() {
  const value = useNativePermissions();
  useEffect(() => {
    permissions = value;
  });
  return (
    <MapProvider>
      <BaseMap>
        <UserLocationSource />
      </BaseMap>
    </MapProvider>
  );
}

const drawMap = async () => {
  renderWithProviders(<Map />);
  await act(async () => {});
};
const errorLines = () => (console.error as jest.Mock).mock.calls.map(([line]) => String(line));

afterEach(() => LocalStorage.removeItem(StorageKeys.showLocation));

describe('the location permission and the own position', () => {
  it('answers false without asking and draws no puck before the location service has answered', async () => {
    locationFake.permission = 'pending';
    await drawMap();
    expect(permissions.locationPermission).toBeUndefined();
    await expect(permissions.checkAndRequestLocationPermission()).resolves.toBe(false);
    expect(locationFake.prompts).toBe(0);
    expect(mapFake.locationPuck).toBeNull();
  });

  it.each([
    ['granted', PERMISSIONS.granted, PERMISSIONS.deniedForGood, true, 0],
    ['refused for good', PERMISSIONS.deniedForGood, PERMISSIONS.granted, false, 0],
    ['not yet asked, then allowed', PERMISSIONS.undetermined, PERMISSIONS.granted, true, 1],
    ['not yet asked, then refused', PERMISSIONS.undetermined, PERMISSIONS.denied, false, 1],
  ])('%s', async (_case, known, promptAnswer, answer, prompts) => {
    locationFake.permission = known;
    locationFake.prompt = promptAnswer;
    await drawMap();
    let granted: boolean | undefined;
    await act(async () => {
      granted = await permissions.checkAndRequestLocationPermission();
    });
    expect([granted, locationFake.prompts]).toEqual([answer, prompts]);
    // The answer of a prompt is kept for every screen, and the puck follows it.
    expect(mapFake.locationPuck !== null).toBe(answer);
  });

  it.each(['android.permission.ACCESS_COARSE_LOCATION', 'NSLocationWhenInUseUsageDescription'])('answers false without a prompt when the build does not declare %s', async (name) => {
    manifestFake.undeclare(name);
    await drawMap();
    await expect(act(() => permissions.checkAndRequestLocationPermission())).resolves.toBe(false);
    expect([locationFake.prompts, mapFake.locationPuck]).toEqual([0, null]);
  });

  it('logs a failed request as an error and answers false', async () => {
    locationFake.prompt = new Error('location services are off');
    await drawMap();
    await expect(act(() => permissions.checkAndRequestLocationPermission())).resolves.toBe(false);
    expect(errorLines()).toContainEqual(expect.stringMatching(/category=useNativePermissions\.checkAndRequestLocationPermission .*msg=failed to request location permissions .*location services are off/));
  });

  it('draws the puck, turned to the heading, only while the user shows the own position', async () => {
    locationFake.permission = PERMISSIONS.granted;
    await LocalStorage.setItem(StorageKeys.showLocation, 'false');
    await drawMap();
    expect(mapFake.locationPuck).toBeNull();
    await act(() => LocalStorage.setItem(StorageKeys.showLocation, 'true'));
    expect(mapFake.locationPuck).toMatchObject({ puckBearing: 'heading', puckBearingEnabled: true, pulsing: { isEnabled: true } });
  });

  it('fails at once outside its provider', () => {
    expect(() => renderHook(() => useNativePermissions())).toThrow('useNativePermissions must be used within ProvideNativePermissions');
  });
});

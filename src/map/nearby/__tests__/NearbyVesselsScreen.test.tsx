import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Button } from 'react-native';

import { LocalStorage, SessionKeys, SessionStorage, StorageKeys } from '@/core/storage';
import { locationFake, PERMISSIONS } from '@/platform/location/fake';
import { mapFake } from '@/platform/map/fake';
import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { feature, mountedSources, requestOf } from '@test/mapScene';
import { renderWithProviders } from '@test/render';
import { StandInScreen } from '@test/StandInScreen';
import { tokenAged } from '@test/tokens';

import { NearbyVesselsScreen } from '../NearbyVesselsScreen';

const segment = (value: string, label: string) => ({ __typename: 'LabeledValue', value, label });
const observation = (imo: number, vessel: Record<string, unknown>) => ({
  __typename: 'VesselObservation',
  id: String(imo),
  imo,
  distance: 1200,
  bearing: 90,
  vessel: {
    __typename: 'Vessel',
    mmsi: null,
    flag: 'NO',
    profilePictureCaption: null,
    profilePictureUrl: null,
    ais: null,
    segment: null,
    subSegment: null,
    ...vessel,
  },
});
const ais = (longitude: number, latitude: number) => ({
  __typename: 'Ais',
  lastSeen: new Date().toISOString(),
  position: { __typename: 'AisPosition', longitude, latitude },
});
const FOUND = [
  observation(9321483, { name: 'SKAGERRAK COURIER', ais: ais(10.6, 59.8), segment: segment('tanker', 'Tanker'), subSegment: segment('crude', 'Crude') }),
  observation(9400001, { name: 'SILENT MERIDIAN', segment: segment('bulk', 'Bulk') }),
  observation(9400002, { name: '' }),
];

const port = (id: string, name: string) => ({ __typename: 'Port', id, name, countryCode: id.slice(0, 2), latitude: 0, longitude: 0 });
// The voyage an unfolded row shows, for the one vessel that has one.
const voyage = ({ imo }: Record<string, unknown>) => ({
  data: {
    vessel: {
      __typename: 'Vessel',
      id: String(imo),
      imo,
      name: 'SKAGERRAK COURIER',
      ais: null,
      portActivity: { __typename: 'PortActivity', timestamp: '2025-03-02T10:00:00Z', category: 'PORT', status: 'DEPARTURE', port: port('NOOSL', 'Oslo') },
      aisReport: {
        __typename: 'AisReport',
        eta: null,
        destinationStatus: { __typename: 'DestinationStatus', reportedDestinationPort: port('DEHAM', 'Hamburg'), reportedDestination: 'HAMBURG' },
      },
    },
  },
});

// A screen to come from, so the nearby vessels can be left and opened again.
function Start() {
  const navigation = useNavigation();
  return <Button title="Open nearby" onPress={() => navigation.navigate('VesselsNearby')} />;
}

const Stack = createNativeStackNavigator();
async function open(answer: MockAnswer = { data: { getVesselsNearLocation: FOUND } }) {
  const { client, sent } = mockApiClient({ NearbyVessels: answer, VesselMapCardBody: voyage });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="VesselsNearby" component={NearbyVesselsScreen} />
        <Stack.Screen name="Vessel" component={StandInScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Open nearby' }));
  await settle();
  return sent.filter(({ name }) => name === 'NearbyVessels');
}
// The position search, the query and the camera's timer.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const highlighted = () => SessionStorage.getItem(SessionKeys.SelectedVesselNearby);
const selection = () => JSON.parse(SessionStorage.getItem(SessionKeys.SelectedMapItems) ?? 'null');
const answerTag = (tag: string) => jest.spyOn(global, 'fetch').mockResolvedValue(new Response(null, { status: 204, headers: { etag: tag } }));
const toastLogged = () => (console.error as jest.Mock).mock.calls.some(([line]) => String(line).includes('Could not get your location'));

beforeEach(() => {
  answerTag('"v1"');
  locationFake.permission = PERMISSIONS.granted;
});
afterEach(() => {
  SessionStorage.clear();
  return Promise.all([StorageKeys.showLocation, StorageKeys.jwt].map((key) => LocalStorage.removeItem(key)));
});

describe('NearbyVesselsScreen', () => {
  it('sends nothing and counts nothing until the position is found', async () => {
    locationFake.current = 'pending';
    const queries = await open();
    expect(queries).toEqual([]);
    expect(screen.getByText('Vessels found')).toBeTruthy();
    expect(mapFake.cameraCalls).toEqual([]);
  });

  it('searches around the last known position, flies there, shows the puck and lists the vessels in order', async () => {
    locationFake.lastKnown = { latitude: 59.83, longitude: 10.61 };
    const queries = await open();
    expect(queries.map(({ variables }) => variables)).toEqual([{ latitude: 59.83, longitude: 10.61 }]);
    expect(screen.getByText('Vessels found 3')).toBeTruthy();
    expect(mapFake.cameraCalls).toHaveLength(1);
    expect(mapFake.locationPuck).not.toBeNull();
    expect(LocalStorage.getItem(StorageKeys.showLocation)).toBe('true');
    for (const [title, description] of [
      ['SKAGERRAK COURIER', 'Tanker / Crude'],
      ['SILENT MERIDIAN', 'Bulk'],
      ['Unknown', 'Unknown segment'],
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
    }

    fireEvent.press(screen.getByRole('button', { name: 'Show my position' }));
    await settle();
    expect(mapFake.cameraCalls).toHaveLength(2);
  });

  it('refused the location, warns once and, as the phone gives no position then, searches nothing', async () => {
    locationFake.permission = PERMISSIONS.deniedForGood;
    locationFake.lastKnown = { latitude: 59.83, longitude: 10.61 };
    const queries = await open();
    expect(screen.getByText('Could not get your location')).toBeTruthy();
    expect(toastLogged()).toBe(true);
    expect(locationFake.prompts).toBe(0);
    expect(queries.map(({ variables }) => variables)).toEqual([]);
    expect(screen.getByText('No vessels within 10km of your location')).toBeTruthy();
    // Up for three seconds, shorter than a toast's usual five.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2000)));
    expect(screen.queryByText('Could not get your location')).not.toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(screen.queryByText('Could not get your location')).toBeNull();
  });

  it('without any position sends no query and reads as an empty search', async () => {
    locationFake.current = new Error('no fix');
    const queries = await open();
    expect(queries).toEqual([]);
    expect(screen.getByText('No vessels within 10km of your location')).toBeTruthy();
  });

  it.each([
    ['an empty answer', { data: { getVesselsNearLocation: [] } }],
    ['a failed query', 'network'],
  ] as const)('shows the empty text for %s, with no error toast', async (_case, answer) => {
    await open(answer);
    expect(screen.getByText('No vessels within 10km of your location')).toBeTruthy();
    expect(screen.queryByText(/network/i)).toBeNull();
  });

  it('opening a located vessel highlights and flies to it, one without position only unfolds; the highlight ends with the visit', async () => {
    await open();
    const moves = mapFake.cameraCalls.length;
    fireEvent.press(screen.getByRole('button', { name: /SILENT MERIDIAN/ }));
    await settle();
    expect(screen.getByRole('button', { name: /SILENT MERIDIAN/, expanded: true })).toBeTruthy();
    expect([highlighted(), mapFake.cameraCalls.length]).toEqual(['null', moves]);

    fireEvent.press(screen.getByRole('button', { name: /SKAGERRAK COURIER/ }));
    await settle();
    expect([highlighted(), mapFake.cameraCalls.length]).toEqual(['0', moves + 1]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(highlighted()).toBe('null');
    fireEvent.press(screen.getByRole('button', { name: 'Open nearby' }));
    await settle();
    expect(highlighted()).toBe('null');

    fireEvent.press(screen.getByRole('button', { name: /SKAGERRAK COURIER/ }));
    await settle();
    const row = screen.getByRole('button', { name: /SKAGERRAK COURIER/, expanded: true });
    for (const text of ['NOOSL', 'Oslo', 'DEHAM', 'Hamburg']) expect(within(row).getByText(text)).toBeTruthy();
    fireEvent.press(within(row).getByText('See more'));
    await settle();
    expect(screen.getByRole('header', { name: 'Vessel' })).toBeTruthy();
    expect(screen.getByText('{"screen":"Overview","params":{"imo":9321483}}')).toBeTruthy();
  });

  it('draws the found vessels in blue, the opened one on top in cyan, the only one a tap selects; a new entity tag draws both again', async () => {
    // Signed in, so the entity tag is probed and goes into the addresses.
    LocalStorage.setItem(StorageKeys.jwt, JSON.stringify(tokenAged(0, 3600)));
    await open();
    const IMOS = FOUND.map(({ imo }) => imo);
    expect(mountedSources()).toEqual(['selected-vessel-list-source', 'selected-vessel-list-source-polygon']);
    expect(requestOf('selected-vessel-list-source')).toBe(
      JSON.stringify({ vesselLists: [['0000FF', IMOS]], mapStyle: 'dark', iconTemplate: 'vessel-list-{{.Color}}-{{.NavigationalStatus}}-{{.MapStyle}}' }),
    );
    expect(mapFake.layers.get('selected-vessel-list-layer')?.props.layerIndex).toBe(19);

    fireEvent.press(screen.getByRole('button', { name: /SKAGERRAK COURIER/ }));
    await settle();
    expect(mountedSources()).toEqual(['selected-vessel-source', 'selected-vessel-source-polygon', 'selected-vessel-list-source', 'selected-vessel-list-source-polygon']);
    expect(JSON.parse(requestOf('selected-vessel-source')!).vesselLists).toEqual([['29fff8', [9321483]]]);
    expect(mapFake.layers.has('selected-vessel-layer-circle')).toBe(true);

    act(() => mapFake.pressFeatures('selected-vessel-list-source', [feature({ imo: 9400001, color: '0000FF' })]));
    expect(selection()).toBeNull();
    act(() => mapFake.pressFeatures('selected-vessel-source', [feature({ imo: 9321483, color: '29fff8' })]));
    expect(selection()).toEqual({ __typename: 'vessel', data: { imo: 9321483, color: '29fff8' } });

    const mounts = () => ['selected-vessel-source', 'selected-vessel-list-source'].map((id) => mapFake.sourceMounts.get(id));
    const before = mounts();
    answerTag('"v2"');
    act(() => SessionStorage.setItem(SessionKeys.EtagPollInterval, JSON.stringify(600001)));
    await settle();
    expect(mounts()).toEqual(before.map((count) => count! + 1));
    expect(new URL(mapFake.sources.get('selected-vessel-list-source')!.props.url!).searchParams.get('etag')).toBe('"v2"');
  });
});

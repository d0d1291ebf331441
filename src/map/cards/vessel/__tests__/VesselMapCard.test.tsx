import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { removeTokensFromStorage, writeActiveTeamIDToStorage, writeTokensToStorage } from '@/app/auth';
import { LocalStorage, SessionKeys, SessionStorage, StorageKeys } from '@/core/storage';
import { mapFake } from '@/platform/map/fake';
import { ProvidePushNotifications } from '@/resources';
import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { liveSession } from '@test/tokens';

import { BaseMap } from '../../../view/BaseMap';
import { withMapProvider } from '../../../view/withMapProvider';
import { StaticVesselMapCard, VesselMapCard } from '../VesselMapCard';

const IMO = 9321483;
const labelled = (value: string, label: string) => ({ __typename: 'LabeledValue', value, label });

type Header = { name?: string | null; mmsi?: number | null; subSegment?: object | null; profilePictureUrl?: string | null };
const headerAnswer = ({ name = 'NORDIC SPIRIT', mmsi = 257123000, subSegment = labelled('lr2', 'LR2'), profilePictureUrl = 'https://pictures.test/nordic.png' }: Header = {}) => ({
  data: {
    vessel: {
      __typename: 'Vessel',
      id: String(IMO),
      mmsi,
      profilePictureUrl,
      name,
      dwtSummer: 51000,
      buildYear: 2011,
      ais: { __typename: 'Ais', sog: 12, lastSeen: '2025-03-04T11:55:00Z', lastSeenIn: null },
      segment: labelled('tanker', 'Tanker'),
      subSegment,
      variation: null,
    },
  },
});
const positionAnswer = {
  data: { vessel: { __typename: 'Vessel', id: String(IMO), imo: IMO, ais: { __typename: 'Ais', position: { __typename: 'AisPosition', latitude: 59.9, longitude: 10.7 } } } },
};

const Stack = createNativeStackNavigator();

const OnMap = withMapProvider(function OnMap({ isStatic, onSeeMore }: { isStatic: boolean; onSeeMore: () => void }) {
  return (
    <>
      <BaseMap />
      {isStatic ? <StaticVesselMapCard imo={IMO} onSeeMore={onSeeMore} /> : <VesselMapCard imo={IMO} onSeeMore={onSeeMore} />}
    </>
  );
});

async function openCard({ header = headerAnswer(), isStatic = false }: { header?: MockAnswer; isStatic?: boolean } = {}) {
  const api = mockApiClient({ VesselMapCardHeader: header, VesselPosition: positionAnswer, VesselMapCardBody: 'pending' });
  const onSeeMore = jest.fn();
  renderWithProviders(
    <NavigationContainer>
      <ProvidePushNotifications>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="World">{() => <OnMap isStatic={isStatic} onSeeMore={onSeeMore} />}</Stack.Screen>
        </Stack.Navigator>
      </ProvidePushNotifications>
    </NavigationContainer>,
    { client: api.client },
  );
  await act(() => jest.advanceTimersByTimeAsync(2000));
  return { api, onSeeMore };
}

const count = (api: { sent: Array<{ name: string }> }, name: string) => api.sent.filter((operation) => operation.name === name).length;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-04T12:00:00Z') });
  const { jwt, refresh } = liveSession();
  writeTokensToStorage(jwt, refresh);
  writeActiveTeamIDToStorage('1');
  SessionStorage.setItem(SessionKeys.SelectedMapItems, JSON.stringify({ __typename: 'vessel', data: { imo: IMO } }));
});
afterEach(async () => {
  jest.useRealTimers();
  await removeTokensFromStorage();
  await LocalStorage.removeItem(StorageKeys.activeTeamID);
  SessionStorage.clear();
});

describe('the vessel map card', () => {
  it('names the vessel with its kind and flag, offers its four actions and asks for the header once', async () => {
    const { api, onSeeMore } = await openCard();
    expect(screen.getByText('NORDIC SPIRIT')).toBeOnTheScreen();
    expect(screen.getByText('Tanker / LR2')).toBeOnTheScreen();
    expect(screen.getByLabelText('NO')).toBeOnTheScreen();
    for (const name of ['Notifications', 'Add to list', 'Voyage history', 'Add image']) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(count(api, 'VesselMapCardHeader')).toBe(1);
    fireEvent.press(screen.getByText('NORDIC SPIRIT'));
    expect(onSeeMore).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(mapFake.cameraCalls)).toContain('10.7');
  });

  it('keeps the subtitle placeholder without a sub-segment and draws no flag without an MMSI', async () => {
    await openCard({ header: headerAnswer({ subSegment: null, mmsi: null }) });
    expect(screen.queryByText(/Tanker/)).toBeNull();
    expect(screen.queryByLabelText('NO')).toBeNull();
  });

  it.each([
    ['a vessel without a name', headerAnswer({ name: null })],
    ['a failed header', { errors: [{ message: 'boom' }] }],
  ])('leaves out the bell for %s, yet shows the other three actions', async (_case, header) => {
    await openCard({ header });
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    for (const name of ['Add to list', 'Voyage history', 'Add image']) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('holds all four actions back while the header is on its way', async () => {
    await openCard({ header: 'pending' });
    expect(screen.getByTestId('vessel-card-actions-loading')).toBeOnTheScreen();
    for (const name of ['Notifications', 'Add to list', 'Voyage history', 'Add image']) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it('in a carousel shows the header alone and leaves the camera where it is', async () => {
    mapFake.cameraCalls.length = 0;
    const { api, onSeeMore } = await openCard({ isStatic: true });
    expect(screen.getByText('NORDIC SPIRIT')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add to list' })).toBeNull();
    expect(count(api, 'VesselMapCardBody') + count(api, 'VesselPosition')).toBe(0);
    fireEvent.press(screen.getByText('NORDIC SPIRIT'));
    expect(onSeeMore).toHaveBeenCalledTimes(1);
    expect(mapFake.cameraCalls).toHaveLength(0);
  });
});

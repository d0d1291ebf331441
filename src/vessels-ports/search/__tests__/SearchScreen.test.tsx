import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AppTabParamList, MainStackParamList } from '@/app/navigation';
import { mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import { portSearchAnswer, vesselSearchAnswer } from '../__fixtures__/searchAnswers';
import { SearchScreen } from '../screen/SearchScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** Stands in for the app's tabs: names the map screen and what it was asked to select. */
function AppTabs({ route, navigation }: NativeStackScreenProps<MainStackParamList, 'App'>) {
  const map = route.params as NavigatorScreenParams<AppTabParamList> | undefined;
  const world = map?.params as { params?: { selectedItem?: unknown } } | undefined;
  return (
    <>
      <Text>{`World ${JSON.stringify(world?.params?.selectedItem ?? null)}`}</Text>
      <Pressable onPress={() => navigation.navigate('Search')}>
        <Text>Search bar</Text>
      </Pressable>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openSearch({ fromMap = true } = {}) {
  const api = mockApiClient({ vesselSearch: vesselSearchAnswer(3), portSearch: portSearchAnswer(3), PostUserEvent: { data: { postUserEvent: true } } });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={fromMap ? 'App' : 'Search'} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="App" component={AppTabs} />
        <Stack.Screen name="Search" component={SearchScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: api.client },
  );
  await settle();
  if (fromMap) {
    fireEvent.press(screen.getByText('Search bar'));
    await settle();
  }
  const sent = (name: string) => api.sent.filter((operation) => operation.name === name).map((operation) => operation.variables);
  // A short list reaches its end at once and asks for the ports after it: only first pages count here.
  const searches = () => sent('portSearch').filter((variables) => variables.offset === 0);
  return { api, sent, searches };
}

const field = () => screen.getByLabelText('Search...');

it('hands the lists only the text typed last, 200 ms after the last key', async () => {
  const { searches } = await openSearch({ fromMap: false });
  fireEvent.press(screen.getByRole('tab', { name: 'Ports' }));
  for (const text of ['r', 'ro', 'rot']) {
    fireEvent.changeText(field(), text);
    await settle(150);
  }
  await settle(49);
  expect(searches()).toEqual([]);
  await settle(1);
  await settle(10);
  expect(searches().map((variables) => variables.query)).toEqual(['rot']);
});

it('keeps the text across tabs, and clearing it brings back the recent items', async () => {
  const { sent, searches } = await openSearch({ fromMap: false });
  fireEvent.changeText(field(), 'nord');
  await settle(250);
  expect(sent('vesselSearch').map((variables) => variables.filters)).toEqual([{ freetext: 'nord' }]);
  expect(await screen.findByText('VESSEL 0')).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'Ports' }));
  await settle(10);
  expect(searches().map((variables) => variables.query)).toEqual(['nord']);
  expect(screen.getByText('Port 0')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  await settle(250);
  expect(screen.getByText('Recent ports')).toBeTruthy();
});

it('back without a previous screen opens the world map', async () => {
  await openSearch({ fromMap: false });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  expect(screen.getByText('World null')).toBeTruthy();
});

it.each([
  ['a vessel', 'Vessels', 'VESSEL 1', 'clicked-vessel-from-quick-search', { key: 'imo', value: '9000001' }, { __typename: 'vessel', id: 9000001 }],
  ['a port', 'Ports', 'Port 1', 'clicked-port-from-quick-search', { key: 'locode', value: 'XX001' }, { __typename: 'port', id: 'XX001' }],
])('picking %s sends one event and opens the map with it selected, the search gone', async (_case, tab, row, eventName, meta, selectedItem) => {
  const { sent } = await openSearch();
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  fireEvent.changeText(field(), 'nord');
  await settle(250);
  fireEvent.press(await screen.findByText(row));
  await settle(10);
  expect(screen.getByText(`World ${JSON.stringify(selectedItem)}`)).toBeTruthy();
  expect(screen.queryByLabelText('Search...', { includeHiddenElements: true })).toBeNull();
  expect(sent('PostUserEvent')).toEqual([{ event: { eventName, meta: [meta] } }]);
});

it("each tab's filter button opens its own menu, and its filters reach only its own list", async () => {
  const { sent, searches } = await openSearch({ fromMap: false });
  fireEvent.press(screen.getByRole('tab', { name: 'Ports' }));
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  await settle(500);
  fireEvent.press(screen.getByRole('button', { name: 'Port type' }));
  await settle(500);
  fireEvent.press(screen.getByRole('button', { name: /^Bunker ports/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settle(500);
  expect(searches()).toEqual([expect.objectContaining({ query: '', onlyBunkerPorts: true })]);
  expect(sent('PostUserEvent')).toEqual([
    { event: { eventName: 'changed-port-search-filter', meta: [{ key: 'Filter', value: JSON.stringify({ portType: { label: 'Bunker ports', value: 'bunker' } }) }] } },
  ]);
  fireEvent.press(screen.getByTestId('slide-up-sheet-backdrop', { includeHiddenElements: true }));
  await settle(500);

  fireEvent.press(screen.getByRole('tab', { name: 'Vessels' }));
  await settle(10);
  expect(screen.getByText('Recent vessels')).toBeTruthy();
  expect(sent('vesselSearch')).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  await settle(500);
  expect(screen.getByText('Vessel filters')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Bunker ports' })).toBeNull();
  fireEvent.press(screen.getByTestId('slide-up-sheet-backdrop', { includeHiddenElements: true }));
  await settle(500);

  // Reopened, the port menu starts from what it reported.
  fireEvent.press(screen.getByRole('tab', { name: 'Ports' }));
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  await settle(500);
  expect(screen.getByRole('button', { name: 'Bunker ports' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Clear all' })).toBeEnabled();
});

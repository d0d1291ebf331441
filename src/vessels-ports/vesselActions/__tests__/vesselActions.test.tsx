import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Button, Text } from 'react-native';

import type { MainStackParamList } from '@/app/navigation';
import { VesselPositionDocument } from '@/map';
import { analyticsFake } from '@/platform/analytics/fake';
import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import { useVesselActions, type VesselActions } from '../useVesselActions';

const Stack = createNativeStackNavigator<MainStackParamList>();
const actions: { current?: VesselActions; records: VesselActions[] } = { records: [] };

function VesselWithActions() {
  const record = useVesselActions({ imo: 9321483 });
  const [, drawAgain] = useState(0);
  useEffect(() => {
    actions.current = record;
    actions.records.push(record);
  });
  return (
    <>
      <Text>Vessel</Text>
      <Button title="Draw again" onPress={() => drawAgain((count) => count + 1)} />
    </>
  );
}

/** Where an action led: the route's name and what it was opened with. */
function Opened({ route }: NativeStackScreenProps<MainStackParamList, 'App' | 'Vessel'>) {
  return <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

const position = (latitude: number, longitude: number) => ({ __typename: 'AisPosition', latitude, longitude });
const positionAnswer = (ais: { position: ReturnType<typeof position> } | null) => ({
  data: { vessel: { __typename: 'Vessel', id: '9321483', imo: 9321483, ais: ais && { __typename: 'Ais', ...ais } } },
});

/** The vessel's screen alone, as after a link; with `overApp`, opened over the tabs, as from inside the app. */
async function openVessel(answers: Record<string, MockAnswer>, { overApp = false } = {}) {
  const api = mockApiClient({ PostUserEvent: { data: { postUserEvent: true } }, ...answers });
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const initialState = overApp ? { index: 1, routes: [{ name: 'App' as const }, { name: 'Search' as const }] } : undefined;
  renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator initialRouteName="Search" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Search" component={VesselWithActions} />
        <Stack.Screen name="App" component={Opened} />
        <Stack.Screen name="Vessel" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: api.client },
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return Object.assign(api, { navigation });
}

const opened = () => JSON.parse(screen.getByTestId('opened').props.children as string);
const events = () => analyticsFake.events.map(({ name, params }) => [name, params]);
const positionRequests = (api: ReturnType<typeof mockApiClient>) => api.sent.filter((operation) => operation.name === 'VesselPosition');
const run = (action: (record: VesselActions) => unknown) => act(async () => void (await action(actions.current!)));

beforeEach(() => {
  jest.useFakeTimers();
  actions.current = undefined;
  actions.records = [];
});
afterEach(() => jest.useRealTimers());

describe('route', () => {
  it('opens the route estimator at the vessel, longitude first, after sending its event', async () => {
    await openVessel({ VesselPosition: positionAnswer({ position: position(59.9, 10.7) }) });
    await run((record) => record.route());
    expect(events()).toEqual([['clicked_route_estimator_from_vessel', expect.objectContaining({ Vessel: '9321483' })]]);
    expect(opened()).toEqual({
      name: 'App',
      params: { screen: 'Routing', params: { screen: 'CreateRoute', params: { from: { imo: 9321483, position: [10.7, 59.9] } } } },
    });
  });

  it.each([
    ['without AIS', positionAnswer(null)],
    ['whose position cannot be fetched', { errors: [{ message: 'down', extensions: { code: 14 } }] }],
  ])('for a vessel %s sends only the event', async (_case, answer) => {
    await openVessel({ VesselPosition: answer });
    await run((record) => record.route());
    expect(events().map(([name]) => name)).toEqual(['clicked_route_estimator_from_vessel']);
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getByText('Vessel')).toBeOnTheScreen();
  });

  it('takes a position the cache holds without a request', async () => {
    const api = await openVessel({ VesselPosition: positionAnswer({ position: position(59.9, 10.7) }) });
    await act(() => api.client.query({ query: VesselPositionDocument, variables: { imo: 9321483 } }).then(() => {}));
    expect(positionRequests(api)).toHaveLength(1);
    await run((record) => record.route());
    expect(positionRequests(api)).toHaveLength(1);
    expect(opened().params.params.params.from.position).toEqual([10.7, 59.9]);
  });
});

describe('the other actions', () => {
  it.each([
    ['viewInMap', 'clicked_view_vessel_in_map', { name: 'App', params: { screen: 'Map', params: { screen: 'World', params: { selectedItem: { __typename: 'vessel', id: 9321483 } } } } }],
    ['openVoyageHistory', 'clicked_vessel_voyage_history', { name: 'Vessel', params: { screen: 'VoyageHistory', params: { imo: 9321483 } } }],
  ] as const)('%s sends its event and opens its screen', async (action, event, where) => {
    await openVessel({});
    await run((record) => record[action]());
    expect(events().map(([name]) => name)).toEqual([event]);
    expect(opened()).toEqual(where);
  });

  it.each([
    ['viewInMap', 'Map'],
    ['route', 'Routing'],
  ] as const)('%s from a vessel opened over the tabs goes back to them, leaving one set', async (action, tab) => {
    const { navigation } = await openVessel({ VesselPosition: positionAnswer({ position: position(59.9, 10.7) }) }, { overApp: true });
    await run((record) => record[action]());
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
    expect(opened().params.screen).toBe(tab);
  });

  it.each([
    ['toggleInLists', 'the sheet of the team\'s lists', 'Add to a new list'],
    ['addImage', 'the choice of camera or library', 'Gallery'],
  ] as const)('%s opens %s', async (action, _sheet, entry) => {
    await openVessel({});
    // The sheet slides down before it opens anew: the action finishes only as time passes.
    act(() => void actions.current![action]());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText(entry)).toBeOnTheScreen();
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('keep one record for the IMO across drawings', async () => {
    await openVessel({});
    const first = actions.current;
    fireEvent.press(screen.getByRole('button', { name: 'Draw again' }));
    fireEvent.press(screen.getByRole('button', { name: 'Draw again' }));
    expect(actions.records.length).toBeGreaterThan(2);
    for (const record of actions.records) expect(record).toBe(first);
  });
});

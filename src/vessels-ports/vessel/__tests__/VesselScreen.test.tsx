/*
 * Exercises the whole vessel screen inside a real navigator, with a mocked API, a fake analytics
 * sink and fake timers. Each test calls openVessel, which mounts the overview as the only route
 * and advances the clock until the answer has been drawn. The session is written to storage before
 * each test and removed afterwards, since it would otherwise carry over.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { removeTokensFromStorage, writeActiveTeamIDToStorage, writeTokensToStorage } from '@/app/auth';
import type { MainStackParamList } from '@/app/navigation';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { analyticsFake } from '@/platform/analytics/fake';
import { ProvidePushNotifications } from '@/resources';
import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { liveSession } from '@test/tokens';

import { VesselScreen } from '../VesselScreen';

const IMO = 9321483;
const labelled = (value: string, label: string) => ({ __typename: 'LabeledValue', value, label });
type Kind = { segment?: object | null; subSegment?: object | null; variation?: object | null };

/**
 * Default values apply to undefined but not to null, so leaving out subSegment gives 'LR2' while
 * passing null removes it from the answer.
 */
const vesselAnswer = ({ segment = labelled('tanker', 'Tanker'), subSegment = labelled('lr2', 'LR2'), variation = null }: Kind = {}) => ({
  data: {
    vessel: {
      __typename: 'Vessel',
      id: String(IMO),
      imo: IMO,
      mmsi: 257123000,
      name: 'NORDIC SPIRIT',
      flag: 'Norway',
      profilePictureCaption: 'Demo fleet',
      profilePictureUrl: 'https://pictures.test/nordic.png',
      ais: { __typename: 'Ais', position: { __typename: 'AisPosition', latitude: 59.9, longitude: 10.7 } },
      segment,
      subSegment,
      variation,
      ceu: null,
      teu: null,
      teuIsEstimated: null,
      tpc: 52,
      tpcIsEstimated: false,
      beam: 32.2,
      dwtSummer: 51000,
      buildYear: 2011,
      draftSummer: 9.5,
      grossTonnage: 30000,
      cubicCapacity: 54000,
      lengthOverAll: 183,
    },
  },
});

const Stack = createNativeStackNavigator<MainStackParamList & { Overview: { imo: number } }>();

/**
 * Prints the params it was given as JSON, so a test can read where the back button led without
 * mounting the real map.
 */
function WorldStandIn() {
  const route = useRoute();
  return <Text>{`App ${JSON.stringify(route.params)}`}</Text>;
}

// The session must be in storage before anything renders. Image.getSize is answered at once with
// 300 by 300, so no picture is fetched to be measured.
beforeEach(() => {
  jest.useFakeTimers();
  const { jwt, refresh } = liveSession();
  writeTokensToStorage(jwt, refresh);
  writeActiveTeamIDToStorage('1');
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(300, 300));
});
// Real timers come back before the awaited storage calls, so these cannot hang on a stopped clock.
// Removing the review weight keeps the 0.5 scored in one test from adding to the next.
afterEach(async () => {
  jest.useRealTimers();
  await removeTokensFromStorage();
  await LocalStorage.removeItem(StorageKeys.activeTeamID);
  await LocalStorage.removeItem(StorageKeys.reviewRequestorWeight);
});

/**
 * The async form of advancing the clock lets promises resolve between timers, which the mocked
 * query needs, and act applies the resulting state updates before the test goes on.
 */
const settle = (ms = 600) => act(() => jest.advanceTimersByTimeAsync(ms));
const reviewWeight = () => JSON.parse(LocalStorage.getItem(StorageKeys.reviewRequestorWeight) ?? '0');
/**
 * The screen reports 'viewed-vessel-screen'; the fake holds it with underscores.
 */
const viewedEvents = () => analyticsFake.events.filter((event) => event.name === 'viewed_vessel_screen');

/** The overview opened as the first screen, the way an app link opens it. */
async function openVessel(vessel: MockAnswer = vesselAnswer()) {
  const api = mockApiClient({ VesselScreenVessel: vessel, PostUserEvent: { data: { postUserEvent: true } } });
  renderWithProviders(
    <NavigationContainer>
      <ProvidePushNotifications>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Overview" component={VesselScreen} initialParams={{ imo: IMO }} />
          <Stack.Screen name="App" component={WorldStandIn} />
        </Stack.Navigator>
      </ProvidePushNotifications>
    </NavigationContainer>,
    { client: api.client },
  );
  // Without this wait the tests would look at the screen before the query's answer had been drawn.
  await settle();
  return api;
}

describe('the vessel screen', () => {
  // The middle column overrides the default answer. In the last row the sub-segment is still
  // 'LR2', yet the line reads 'Unknown segment': a sub-segment is not written without its segment.
  it.each([
    ['segment and sub-segment', {}, 'Tanker / LR2'],
    ['segment only', { subSegment: null }, 'Tanker'],
    ['a variation without a sub-segment', { subSegment: null, variation: labelled('ice', 'Ice class') }, 'Tanker (Ice class)'],
    ['every level', { variation: labelled('ice', 'Ice class') }, 'Tanker / LR2 (Ice class)'],
    ['no segment', { segment: null }, 'Unknown segment'],
  ])('writes the type line for %s', async (_case, kind, line) => {
    await openVessel(vesselAnswer(kind));
    // The name is passed to both the page header and the title block, so more than one match is
    // allowed.
    expect(screen.getAllByText('NORDIC SPIRIT').length).toBeGreaterThan(0);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows the picture, its figures and the technical details, with the actions in their order', async () => {
    await openVessel();
    expect(screen.getByRole('image', { name: 'Vessel image' }).props.source).toEqual({ uri: 'https://pictures.test/nordic.png' });
    // '9.5m' comes from the tag over the picture and '9.5 m' from the technical grid, so the pair
    // shows that both were drawn.
    for (const text of ['Demo fleet', 'Norway', '51,000 MT', '9.5m', '9.5 m', 'Coordinates', 'Technical details', 'My recent photos']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // Filtering all buttons by these names keeps their order on screen and drops others such as
    // 'Back', so the comparison fails on a missing, repeated or moved action.
    const names = ['Notifications', 'Add to list', 'Voyage history', 'Add image', 'Create route', 'View in map'];
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons.filter((name) => names.includes(name))).toEqual(names);
  });

  it('lists five actions in its menu, without the bell', async () => {
    await openVessel();
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    await settle();
    // The search is confined to the sheet because the action row behind it carries the same
    // titles.
    const sheet = within(screen.getByTestId('slide-up-sheet'));
    const titles = ['Add to list', 'Voyage history', 'Add image', 'Create route', 'View in map'];
    for (const title of titles) expect(sheet.getByText(title)).toBeOnTheScreen();
    expect(sheet.queryByText('Notifications')).toBeNull();
    expect(sheet.getByText('Show the vessel and its track on the map')).toBeOnTheScreen();
  });

  it('counts the opening once for analytics and for the review prompt, also when left at once', async () => {
    await openVessel();
    expect(viewedEvents()).toEqual([{ name: 'viewed_vessel_screen', params: expect.objectContaining({ Vessel: String(IMO) }) }]);
    // The overview is the first route, so this press takes the fallback to the world map and not a
    // plain step back.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText('App {"screen":"Map","params":{"screen":"World"}}')).toBeOnTheScreen();
    // About 1200 ms have passed when the map is checked, short of the screen's 2000 ms delay.
    // These further 2000 ms carry the clock past it, so the score is earned after the user has
    // left.
    await settle(2000);
    expect(reviewWeight()).toBe(0.5);
    expect(viewedEvents()).toHaveLength(1);
  });

  it('shows one toast for a failed vessel query and keeps its placeholders', async () => {
    // The vessel stays undefined after the error, so the picture remains a skeleton. The section
    // heading is drawn regardless, but the 'IMO' label is absent because the grid's cells are not
    // built.
    await openVessel({ errors: [{ message: 'boom', extensions: { code: 500 } }] });
    expect(screen.getAllByText('Unable to fetch the vessel')).toHaveLength(1);
    expect(screen.getByTestId('vessel-image-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Technical details')).toBeOnTheScreen();
    expect(screen.queryByText('IMO')).toBeNull();
  });
});

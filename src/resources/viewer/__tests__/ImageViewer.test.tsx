import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { removeTokensFromStorage, writeActiveTeamIDToStorage, writeTokensToStorage } from '@/app/auth';
import type { MainStackParamList } from '@/app/navigation';
import { FILES_API_URL } from '@/core/config';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { albumOf, attachmentOf, fileIdOf } from '@/resources/images/__fixtures__/photoData';
import { renderWithProviders } from '@test/render';
import { liveSession } from '@test/tokens';

import { ImageViewer } from '../ImageViewer';

const Stack = createNativeStackNavigator<MainStackParamList>();
const GalleryStandIn = () => <Text>Gallery</Text>;
let session: { jwt: string };

beforeEach(() => {
  jest.useFakeTimers();
  session = liveSession();
  writeTokensToStorage(session.jwt, liveSession().refresh);
  writeActiveTeamIDToStorage('1');
});
afterEach(async () => {
  jest.useRealTimers();
  await removeTokensFromStorage();
  await LocalStorage.removeItem(StorageKeys.activeTeamID);
});

const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

async function view(content: MainStackParamList['ImageViewer']['content']) {
  renderWithProviders(
    // A viewer is opened from another screen, whose back action it has.
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Search' }, { name: 'ImageViewer', params: { content } }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Search" component={GalleryStandIn} />
        <Stack.Screen name="ImageViewer" component={ImageViewer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

const shown = () => screen.queryByTestId('viewer-image')?.props.source.uri as string | undefined;
const preview = () => screen.queryByTestId('viewer-preview')?.props;
const thumbnails = () => screen.queryAllByRole('button', { name: /^Photo \d$/ });
const indicatorWidths = () => screen.getAllByTestId('viewer-indicator').map((bar) => getAnimatedStyle(bar).width);

describe('what it shows', () => {
  it.each<[string, MainStackParamList['ImageViewer']['content'], string | undefined, number]>([
    ['an address, as it is, without preview or reel', 'https://photos.example/deck.jpg', 'https://photos.example/deck.jpg', 0],
    ['an attachment of one photo, without a reel', attachmentOf(1, ['11']), `${FILES_API_URL}/11?jwt=TOKEN&team=1&size=original`, 0],
    ['an album, its images in order without its data file', albumOf(2, 3), `${FILES_API_URL}/200?jwt=TOKEN&team=1&size=original`, 3],
    ['an attachment without images: only the black screen and the back button', attachmentOf(3, [{ id: '31', name: 'album-data', mimeType: 'application/json' }]), undefined, 0],
  ])('%s', async (_case, content, image, reel) => {
    await view(content);
    expect(shown()).toBe(image?.replace('TOKEN', session.jwt));
    expect(thumbnails()).toHaveLength(reel);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('shows the pressed thumbnail: its blurred small version, then the full photo fading in, and moves the indicator', async () => {
    await view(albumOf(2, 3));
    expect(indicatorWidths()[0]).toBeGreaterThan(0);

    fireEvent.press(thumbnails()[2]);
    fireEvent(screen.getByTestId('viewer-image'), 'loadStart');
    expect(fileIdOf(shown() ?? '')).toBe('202');
    expect(preview()).toMatchObject({ blurRadius: 1, source: { uri: `${FILES_API_URL}/202?jwt=${session.jwt}&team=1&size=small` } });
    expect(getAnimatedStyle(screen.getByTestId('viewer-image')).opacity).toBe(0);
    fireEvent(screen.getByTestId('viewer-image'), 'loadEnd');
    await settle();
    expect(getAnimatedStyle(screen.getByTestId('viewer-image')).opacity).toBe(1);
    const [first, second, third] = indicatorWidths();
    expect([first, second]).toEqual([0, 0]);
    expect(third).toBeGreaterThan(0);
  });
});

describe('gestures', () => {
  const placement = () => getAnimatedStyle(screen.getByTestId('viewer-image-area')).transform;

  it('follows a drag and a pinch while the fingers are down, and returns to its place and size after', async () => {
    await view('https://photos.example/deck.jpg');
    act(() => {
      fireGestureHandler(getByGestureTestId('viewer-pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 40, translationY: -25 },
      ]);
      fireGestureHandler(getByGestureTestId('viewer-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale: 2.5 },
      ]);
    });
    expect(placement()).toEqual([{ translateX: 40 }, { translateY: -25 }, { scale: 2.5 }]);
    act(() => {
      fireGestureHandler(getByGestureTestId('viewer-pan'), [{ state: State.END, translationX: 40, translationY: -25 }]);
      fireGestureHandler(getByGestureTestId('viewer-pinch'), [{ state: State.END, scale: 2.5 }]);
    });
    await settle(2000);
    const [{ translateX }, { translateY }, { scale }] = placement() as unknown as Array<Record<string, number>>;
    expect([translateX, translateY, scale].map((value) => Math.round(value * 100) / 100)).toEqual([0, 0, 1]);
  });
});

it('goes back to the screen it was opened from', async () => {
  await view('https://photos.example/deck.jpg');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  expect(screen.getByText('Gallery')).toBeTruthy();
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { MainStackParamList } from '@/app/navigation';
import { cameraFake } from '@/platform/camera/fake';
import { manifestFake } from '@/platform/manifestFake';
import { Button } from '@/ui';
import { renderWithProviders } from '@test/render';

import { CameraScreen } from '../CameraScreen';
import { nearestRatio } from '../useCameraAspectRatio';

const Stack = createNativeStackNavigator<MainStackParamList>();
const captured: unknown[] = [];
const backListeners: Array<() => boolean | null | undefined> = [];

function Before({ navigation }: { navigation: { navigate: (name: 'Camera', params: MainStackParamList['Camera']) => void } }) {
  return (
    <View>
      <Text>Before the camera</Text>
      <Button onPress={() => navigation.navigate('Camera', { onCapture: (picture) => captured.push(picture) })}>Open camera</Button>
    </View>
  );
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(600));

async function openCamera() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Search" component={Before as never} />
        <Stack.Screen name="Camera" component={CameraScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open camera' }));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  captured.length = 0;
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});
afterEach(() => jest.useRealTimers());

const pressBack = () => act(() => void [...backListeners].reverse().some((listener) => listener()));
const pinch = (...scales: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('camera-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      ...scales.map((scale) => ({ state: State.ACTIVE, scale })),
      { state: State.END, scale: scales[scales.length - 1] },
    ]),
  );
const zoom = () => cameraFake.props?.zoom;

describe('pinch zoom', () => {
  it('adds half the change of scale, stays within 0 and 1, and starts each pinch from the zoom as it is', async () => {
    await openCamera();
    pinch(2);
    expect(zoom()).toBe(0.5);
    pinch(1.4);
    expect(zoom()).toBeCloseTo(0.7);
    pinch(3, 5);
    expect(zoom()).toBe(1);
    pinch(0.5, 0.1, -9);
    expect(zoom()).toBe(0);
  });
});

describe('aspect ratio', () => {
  it.each<[string[], number, string | undefined]>([
    [['4:3', '16:9'], 2.17, '16:9'],
    [['4:3'], 2.17, '4:3'],
    [['2:1', '1:1'], 1.5, '2:1'],
    [['1:1', '2:1'], 1.5, '1:1'],
    [[], 2.17, undefined],
  ])('from %j on a screen of %d chooses %s', (ratios, screenRatio, chosen) => {
    expect(nearestRatio(ratios, screenRatio)).toBe(chosen);
  });

  it("takes the live camera's nearest ratio", async () => {
    await openCamera();
    // The test screen is 750 by 1334, a ratio of 1.78.
    expect(cameraFake.props?.ratio).toBe('16:9');
  });
});

describe('torch and facing', () => {
  it('keeps the torch on with the front camera, whose torch button is unseen, and lit again at the back', async () => {
    await openCamera();
    const torch = () => screen.getByLabelText('Torch', { includeHiddenElements: true });
    fireEvent.press(torch());
    expect(cameraFake.props).toMatchObject({ flashMode: 'torch', facing: 'back' });
    fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
    expect(cameraFake.props).toMatchObject({ flashMode: 'torch', facing: 'front' });
    expect(torch()).toHaveStyle({ opacity: 0 });
    expect(screen.queryByRole('button', { name: 'Torch' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
    expect(torch()).toHaveStyle({ opacity: 1, backgroundColor: 'white' });
    expect(cameraFake.props).toMatchObject({ flashMode: 'torch', facing: 'back' });
  });
});

describe('the preview', () => {
  it('goes back to the live camera on Android back, keeping zoom and torch, and hands over a confirmed photo', async () => {
    await openCamera();
    pinch(1.6);
    fireEvent.press(screen.getByRole('button', { name: 'Torch' }));
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    await settle();
    expect(screen.getByText('Happy with the photo?')).toBeTruthy();
    pressBack();
    await settle();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    expect(cameraFake.props).toMatchObject({ zoom: expect.closeTo(0.3), flashMode: 'torch' });

    cameraFake.picture = { uri: 'file:///camera/IMG_1002.jpg' };
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Retake' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(screen.getByText('Before the camera')).toBeTruthy();
    expect(captured).toEqual([{ uri: 'file:///camera/IMG_1002.jpg' }]);
  });
});

describe('failures', () => {
  const lines = () => [...(console.warn as jest.Mock).mock.calls, ...(console.error as jest.Mock).mock.calls].map((call) => call.join(' '));

  it.each<[string, () => void, RegExp]>([
    ['before the camera is ready', () => (cameraFake.reportsReady = false), /level=warning msg=takePicture\(\) was run before camera was ready/],
    ['when taking the picture fails', () => (cameraFake.picture = new Error('sensor busy')), /level=error msg=takePictureAsync\(\) failed data=\{ error=sensor busy \}/],
  ])('the shutter %s logs it and the live camera stays', async (_case, arrange, logged) => {
    arrange();
    await openCamera();
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    await settle();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    expect(lines().filter((line) => line.includes('category=CameraScreen'))).toEqual([expect.stringMatching(logged)]);
  });

  it.each(['android.permission.CAMERA', 'NSCameraUsageDescription'])('stays refused, however often asked, when the build does not declare %s', async (name) => {
    manifestFake.undeclare(name);
    await openCamera();
    fireEvent.press(screen.getByRole('button', { name: 'Request permissions' }));
    await settle();
    expect(screen.getByText('No access to camera')).toBeTruthy();
    expect([cameraFake.permissionRequests, screen.queryByTestId('camera-view')]).toEqual([2, null]);
  });

  it('keeps the default ratio when the camera cannot report its ratios', async () => {
    cameraFake.ratios = new Error('not supported');
    await openCamera();
    expect(cameraFake.props?.ratio).toBeUndefined();
  });
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import type { MainStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { camera, type CameraFacing, type CameraHandle, type CameraPicture } from '@/platform/camera';
import { Button, Icon, PageHeader, Pressable, Space, Text } from '@/ui';

import { CameraPreview } from './CameraPreview';
import { pinchZoom } from './pinchZoom';
import { useCameraAspectRatio } from './useCameraAspectRatio';

type Permission = 'unknown' | 'granted' | 'refused';

const CATEGORY = 'CameraScreen';

/** The full-screen camera: one photo, confirmed on its preview and handed to the route's `onCapture`. */
export function CameraScreen({ navigation, route }: NativeStackScreenProps<MainStackParamList, 'Camera'>) {
  const { translate } = useTexts();
  const [permission, setPermission] = useState<Permission>('unknown');
  const [picture, setPicture] = useState<CameraPicture | null>(null);
  const [ready, setReady] = useState(false);
  const [torch, setTorch] = useState(false);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [zoom, setZoom] = useState(0);
  // Known once the live camera is drawn, and again whenever it is drawn anew.
  const [cameraHandle, setCameraHandle] = useState<CameraHandle | null>(null);
  const ratio = useCameraAspectRatio(cameraHandle);
  const previousScale = useSharedValue(1);

  const askPermission = useCallback(() => {
    camera.requestPermission().then(
      (granted) => setPermission(granted ? 'granted' : 'refused'),
      () => setPermission('refused'),
    );
  }, []);
  useEffect(askPermission, [askPermission]);

  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        // Each pinch starts from the zoom as it is.
        .onStart(() => {
          previousScale.set(1);
        })
        .onUpdate(({ scale }) => {
          const from = previousScale.get();
          previousScale.set(scale);
          setZoom((current) => pinchZoom(current, from, scale));
        })
        .withTestId('camera-pinch'),
    [previousScale],
  );

  const takePicture = useCallback(async () => {
    if (!cameraHandle || !ready) {
      Logger.warning(CATEGORY, 'takePicture() was run before camera was ready');
      return;
    }
    try {
      setPicture(await cameraHandle.takePicture());
    } catch (error) {
      Logger.error(CATEGORY, 'takePictureAsync() failed', { error: error as Error });
    }
  }, [cameraHandle, ready]);

  const reset = useCallback(() => setPicture(null), []);
  const confirm = useCallback(() => {
    if (!picture) return;
    navigation.goBack();
    route.params.onCapture(picture);
  }, [navigation, picture, route.params]);

  if (permission === 'unknown') return <View testID="camera-waiting" style={styles.screen} />;
  if (permission === 'refused') {
    return (
      <View style={[styles.screen, styles.centred]}>
        <Space align="center">
          <Text overriddenColor="white">{translate('camera.noAccess')}</Text>
          <Button onPress={askPermission}>{translate('camera.requestPermissions')}</Button>
        </Space>
      </View>
    );
  }
  if (picture) return <CameraPreview picture={picture} onConfirm={confirm} onReset={reset} />;

  const front = facing === 'front';
  return (
    <View style={styles.screen}>
      <camera.CameraView
        ref={setCameraHandle}
        style={StyleSheet.absoluteFill}
        facing={facing}
        zoom={zoom}
        flashMode={torch ? 'torch' : 'off'}
        ratio={ratio}
        onCameraReady={() => setReady(true)}
      />
      <GestureDetector gesture={pinch}>
        <View testID="camera-pinch-area" style={StyleSheet.absoluteFill} />
      </GestureDetector>
      <View style={styles.controls}>
        <Pressable
          accessibilityLabel={translate('camera.actions.switchCamera')}
          onPress={() => setFacing(front ? 'back' : 'front')}
          style={[styles.roundButton, styles.darkButton]}
        >
          <Icon name="camera-rotate" overriddenColor="white" />
        </Pressable>
        <Pressable accessibilityLabel={translate('camera.actions.takePicture')} highlightMethod="scale" onPress={() => void takePicture()} style={styles.shutter} />
        <Pressable
          accessibilityLabel={translate('camera.actions.torch')}
          accessibilityState={{ checked: torch }}
          // The front camera has no torch: the button stays in its place, unseen, and the torch as it was.
          accessibilityElementsHidden={front}
          importantForAccessibility={front ? 'no-hide-descendants' : 'auto'}
          onPress={() => setTorch((on) => !on)}
          style={[styles.roundButton, torch ? styles.lightButton : styles.darkButton, { opacity: front ? 0 : 1 }]}
        >
          <Icon name="bolt" overriddenColor={torch ? 'black' : 'white'} />
        </Pressable>
      </View>
      <PageHeader absolute overriddenTitleColor="white" onBackPress={() => navigation.goBack()} />
    </View>
  );
}

const BUTTON = 52;
const SHUTTER = 76;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 40, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  roundButton: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, alignItems: 'center', justifyContent: 'center' },
  darkButton: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  lightButton: { backgroundColor: 'white' },
  shutter: { width: SHUTTER, height: SHUTTER, borderRadius: SHUTTER / 2, borderWidth: 6, borderColor: 'white' },
});

import { useEffect } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';

import { useTexts } from '@/core/i18n';
import type { CameraPicture } from '@/platform/camera';
import { Button, Card, metrics, PageHeader, Space, Text } from '@/ui';

export type CameraPreviewProps = {
  picture: CameraPicture;
  onConfirm: () => void;
  onReset: () => void;
};

const CARD_DELAY_MS = 800;
const CARD_RISE = 145;
const EDGE = 12;

/** The taken photo, full screen, with the card that confirms it or takes it again. */
export function CameraPreview({ picture, onConfirm, onReset }: CameraPreviewProps) {
  const { translate } = useTexts();
  const rise = useSharedValue(0);

  useEffect(() => {
    rise.set(withDelay(CARD_DELAY_MS, withSpring(-CARD_RISE)));
  }, [rise]);

  // Back on the preview goes to the live camera, not to the screen before the camera.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onReset();
      return true;
    });
    return () => subscription.remove();
  }, [onReset]);

  const cardPlace = useAnimatedStyle(() => ({ transform: [{ translateY: rise.get() }] }));

  return (
    <View style={styles.screen}>
      <Image testID="camera-preview-picture" source={{ uri: picture.uri }} style={styles.picture} />
      <Animated.View style={[styles.card, cardPlace]}>
        <Card>
          <Space size="medium">
            <Text>{translate('camera.happyWithThePhoto')}</Text>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <Button type="neutral" variant="subtle" block onPress={onReset}>
                  {translate('camera.retake')}
                </Button>
              </View>
              <View style={styles.button}>
                <Button block onPress={onConfirm}>
                  {translate('common.actions.confirm')}
                </Button>
              </View>
            </View>
          </Space>
        </Card>
      </Animated.View>
      <PageHeader absolute overriddenTitleColor="white" onBackPress={onReset} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  picture: { width: metrics.screenWidth, height: metrics.screenHeight },
  card: { position: 'absolute', top: metrics.screenHeight, left: EDGE, right: EDGE },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});

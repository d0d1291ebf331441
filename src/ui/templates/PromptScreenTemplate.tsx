/*
 * Lays out a full-screen prompt inside a safe area: the picture first, then the texts, then the
 * action and any extra element, spread over the height left under the close button. The picture,
 * the close button and the action are drawn only when their props are given, and presses go
 * straight to the caller's handlers, so the component keeps no state. The picture's side is worked
 * out at each render from the shared screen measurements.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTexts } from '@/core/i18n';

import { Button } from '../atoms/Button';
import { Icon } from '../atoms/Icon';
import { Pressable } from '../atoms/Pressable';
import { Space } from '../molecules/Space';
import { Block } from '../organisms/Block';
import { Text } from '../texts/Text';
import { Title } from '../texts/Title';
import { metrics } from '../theme/metrics';

import { ScreenStatusBar } from './ScreenStatusBar';

export type PromptScreenTemplateProps = {
  title: string;
  description?: string;
  image?: ImageSourcePropType;
  /** A text is set small; an element is placed as it is. */
  hint?: ReactNode;
  /**
   * Left out, no main button is drawn and `extra` stands alone in the bottom group.
   */
  action?: { label: string; onPress: () => void };
  extra?: ReactNode;
  /** Shown as a modal, which leaves the status bar as it is. */
  presentation?: 'modal';
  onClose?: () => void;
};

/**
 * Taken off once for each side when the picture is sized: a screen 390 wide leaves 390 - 2 * 16 =
 * 358.
 */
const SIDE_PADDING = 16;
/**
 * Widens the touch area of the close icon on every side without taking more room in the layout.
 */
const CLOSE_TOUCH_MARGIN = 16;

/** A full-screen prompt: a picture, a title with a description and a hint, and one main action. */
export function PromptScreenTemplate({ title, description, image, hint, action, extra, presentation, onClose }: PromptScreenTemplateProps) {
  const { translate } = useTexts();
  // A square as wide as the content, unless that would crowd a short screen.
  const imageSide = Math.min(metrics.screenWidth - 2 * SIDE_PADDING, 0.45 * metrics.screenHeight);
  // The hint is compared with undefined, not tested for truth, so an empty string still draws a
  // small text, while null is placed as an element and shows nothing.
  return (
    <>
      {presentation !== 'modal' ? <ScreenStatusBar /> : null}
      <SafeAreaView style={styles.fill}>
        <Block marginTop="medium" marginBottom="large" style={styles.fill}>
          {onClose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('common.actions.close')}
              hitSlop={CLOSE_TOUCH_MARGIN}
              onPress={onClose}
              style={styles.close}
            >
              <Icon name="close" size="large" />
            </Pressable>
          ) : null}
          <View style={styles.stack}>
            {image ? <Image
                testID="prompt-image"
                source={image}
                resizeMode="cover"
                style={[styles.image, { width: imageSide, height: imageSide }]}
              /> : null}
            <Space align="start">
              <View>
                <Title level={3}>{title}</Title>
                <Text>{description}</Text>
              </View>
              {hint === undefined ? null : typeof hint === 'string' ? <Text size="small">{hint}</Text> : hint}
            </Space>
            <Space>
              {action ? (
                <Button size="large" block onPress={action.onPress}>
                  {action.label}
                </Button>
              ) : null}
              {extra}
            </Space>
          </View>
        </Block>
      </SafeAreaView>
    </>
  );
}

/**
 * `space-between` needs spare height to share out, which `flex: 1` on both `fill` and `stack`
 * provides; without it the action would move up under the texts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { alignSelf: 'flex-end' },
  stack: { flex: 1, justifyContent: 'space-between' },
  image: { alignSelf: 'center' },
});

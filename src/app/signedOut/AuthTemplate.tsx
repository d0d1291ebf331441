import { type PropsWithChildren, useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTexts } from '@/core/i18n';
import {
  Icon,
  IconButton,
  metrics,
  radii,
  space,
  Space,
  Text,
  Title,
  useColorToken,
  useNavigationTheme,
  useSafeAreaInsets,
} from '@/ui';

/** The header's height, and the distance from the top of the safe area to the resting sheet. */
export const SNAP_POINT = 150;

const OPENING = { duration: 500, easing: Easing.out(Easing.quad) };
const WHITE = '#fff';

export type AuthTemplateProps = PropsWithChildren<{
  title?: string;
  subTitle?: string;
  backTitle: string;
  /** The sheet rises from the bottom edge and the header fades in when the screen opens. */
  withTransition?: boolean;
  onBackPress: () => void;
}>;

/** The frame of the signed-out forms: white texts on a dark backdrop over a rounded sheet. */
export function AuthTemplate({ children, title, subTitle, backTitle, withTransition = false, onBackPress }: AuthTemplateProps) {
  const insets = useSafeAreaInsets();
  const { translate } = useTexts();
  const { colors } = useNavigationTheme();
  const backdrop = useColorToken('secondary.500', 'dark.50');
  const transition = useSharedValue(withTransition ? 0 : 1);
  const screenHeight = metrics.screenHeight;

  useEffect(() => {
    if (withTransition) transition.set(withTiming(1, OPENING));
  }, [withTransition, transition]);

  const fading = useAnimatedStyle(() => ({ opacity: transition.get() }));
  const rising = useAnimatedStyle(() => ({
    opacity: transition.get(),
    top: screenHeight - transition.get() * (screenHeight - SNAP_POINT) + insets.top,
  }));

  return (
    <>
      <StatusBar hidden={false} barStyle="light-content" backgroundColor="#fff0" translucent />
      <View testID="auth-backdrop" style={[StyleSheet.absoluteFill, { backgroundColor: backdrop }]} />
      <Animated.View testID="auth-header" style={[styles.header, { marginTop: insets.top }, fading]}>
        <Space direction="horizontal" size="small">
          <IconButton
            type="ghost"
            accessibilityLabel={translate('accessibility.back')}
            icon={<Icon name="arrow-left" size={space(4)} overriddenColor={WHITE} />}
            onPress={onBackPress}
          />
          <Title level={4} overriddenColor={WHITE}>
            {backTitle}
          </Title>
        </Space>
        <View>
          {title ? (
            <Title level={2} overriddenColor={WHITE}>
              {title}
            </Title>
          ) : null}
          {subTitle ? (
            <Text subtle overriddenColor={WHITE}>
              {subTitle}
            </Text>
          ) : null}
        </View>
      </Animated.View>
      <Animated.View testID="auth-sheet" style={[styles.sheet, rising]}>
        <View style={[styles.card, { backgroundColor: colors.background }]}>
          {/* iOS insets the content above the keyboard; Android resizes the window for it. */}
          <ScrollView
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
          >
            {children}
          </ScrollView>
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { height: SNAP_POINT, padding: space(4), justifyContent: 'space-between' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: { flex: 1, padding: space(6), borderTopLeftRadius: radii.xl, borderTopRightRadius: radii.xl },
  content: { paddingBottom: space(6) },
});

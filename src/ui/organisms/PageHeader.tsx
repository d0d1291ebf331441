/*
 * Draws a screen's top row over a background that can fade on its own. The colours are settled
 * first: the background is resolved against the theme, and the title and icon colour follows from
 * it unless overridden. Background, title and extra then take the same opacity through separate
 * animated styles, while the buttons carry their own copy of the background and stay readable once
 * the rest has faded out.
 */
import type { IconName } from '@fortawesome/fontawesome-svg-core';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '@/core/i18n';

import { Icon } from '../atoms/Icon';
import { Pressable } from '../atoms/Pressable';
import { Space } from '../molecules/Space';
import { Title, type TitleLevel } from '../texts/Title';
import { contrastTextColor } from '../theme/contrastText';
import { resolveColor } from '../theme/resolveColor';
import { useTheme } from '../theme/useTheme';

export type PageHeaderProps = {
  title?: string;
  titleLevel?: TitleLevel;
  /** Colour of the title and the button icons. */
  overriddenTitleColor?: string;
  /**
   * Left out only when undefined: null still gets a wrapper in the row.
   */
  extra?: ReactNode;
  backgroundColor?: string;
  /** Laid over the top of the screen. */
  absolute?: boolean;
  /** Fades the background, title and extra, frame by frame; the buttons stay fully visible. */
  animatedOpacityValue?: SharedValue<number>;
  /** The opacity of background, title and extra without an animated value; 1 when not given. */
  defaultOpacity?: number;
  /** Keeps clear of the status bar; true when not given. */
  safeArea?: boolean;
  onBackPress?: () => void;
  onClose?: () => void;
};

const PADDING = 8;
/**
 * Fixed, so the header's height does not depend on its content: with a top inset of 47 it is 47 +
 * 8 + 36 + 8 = 99, and without the safe area 52.
 */
const ROW_HEIGHT = 36;
const BUTTON_TOUCH_MARGIN = 10;

function HeaderButton({ icon, label, color, background, onPress }: {
  icon: IconName;
  label: string;
  color?: string;
  /**
   * The header's own background again, painted behind the icon because the shared one may be
   * transparent; the icon colour was chosen to contrast with it.
   */
  background?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={BUTTON_TOUCH_MARGIN}
      onPress={onPress}
      style={[styles.button, { backgroundColor: background }]}
    >
      <Icon name={icon} overriddenColor={color} />
    </Pressable>
  );
}

/**
 * The animated value wins over `defaultOpacity`. Because of `??`, a default of 0 is kept and hides
 * the views, and only a missing one becomes 1.
 */
function useFade(animatedOpacityValue: SharedValue<number> | undefined, defaultOpacity: number | undefined) {
  return useAnimatedStyle(() => ({
    opacity: animatedOpacityValue ? animatedOpacityValue.get() : (defaultOpacity ?? 1),
  }));
}

/** The screen's top row: back button, title, an extra element and a close button. */
export function PageHeader({
  title,
  titleLevel,
  overriddenTitleColor,
  extra,
  backgroundColor,
  absolute = false,
  animatedOpacityValue,
  defaultOpacity,
  safeArea = true,
  onBackPress,
  onClose,
}: PageHeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { translate } = useTexts();
  // Stays undefined when no colour is given, which leaves the header see-through and gives the
  // contrast step below nothing to work on.
  const background = backgroundColor === undefined ? undefined : resolveColor(theme, backgroundColor);
  // The override comes first, then a colour that contrasts with the background; with neither,
  // undefined leaves the choice to Title and Icon.
  const foreground = overriddenTitleColor ?? (background === undefined ? undefined : contrastTextColor(theme, background));
  // One style per view: an animated style drives the view it is given to.
  const backgroundFade = useFade(animatedOpacityValue, defaultOpacity);
  const titleFade = useFade(animatedOpacityValue, defaultOpacity);
  // Called even when there is no extra, since hooks must run in the same order on every draw.
  const extraFade = useFade(animatedOpacityValue, defaultOpacity);

  return (
    <View style={[styles.container, { paddingTop: safeArea ? insets.top + PADDING : PADDING }, absolute && styles.absolute]}>
      <Animated.View testID="page-header-background" style={[StyleSheet.absoluteFill, { backgroundColor: background }, backgroundFade]} />
      <Space direction="horizontal" size="medium" block style={styles.row}>
        {onBackPress ? (
          <HeaderButton icon="arrow-left" label={translate('accessibility.back')} color={foreground} background={background} onPress={onBackPress} />
        ) : null}
        <Animated.View testID="page-header-title" style={[styles.title, titleFade]}>
          <Title level={titleLevel} overriddenColor={foreground}>
            {title ?? ''}
          </Title>
        </Animated.View>
        {extra !== undefined ? (
          <Animated.View testID="page-header-extra" style={extraFade}>
            {extra}
          </Animated.View>
        ) : null}
        {onClose ? (
          <HeaderButton icon="times" label={translate('common.actions.close')} color={foreground} background={background} onPress={onClose} />
        ) : null}
      </Space>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width and pushes the extra and the close button to the
 * right edge. The title view is therefore drawn even without a title.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: PADDING, paddingHorizontal: 16 },
  absolute: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { height: ROW_HEIGHT },
  title: { flex: 1 },
  button: { padding: 10, borderRadius: 12 },
});

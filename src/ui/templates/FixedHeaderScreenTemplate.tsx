/*
 * Lays out a screen in fixed parts with one scrolling part at the bottom. The top area, the header
 * row and the divider are siblings of the scroll view and not its children, which is why they stay
 * put while the body moves. The back button lies over the top area and is drawn only when there is
 * a handler for it. All content and the loading state come from the caller; nothing is stored
 * here.
 */
import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '@/core/i18n';

import { Icon } from '../atoms/Icon';
import { Pressable } from '../atoms/Pressable';
import { Divider } from '../molecules/Divider';
import { Header, type HeaderProps } from '../molecules/Header';
import { metrics } from '../theme/metrics';
import { useNavigationTheme } from '../theme/useNavigationTheme';

import { FIXED_HEADER_DEFAULT_HEIGHT } from './templateConstants';

export type FixedHeaderScreenTemplateProps = Pick<HeaderProps, 'title' | 'subTitle' | 'extra' | 'loading'> & {
  /**
   * Without it there is no back button at all, not a disabled one.
   */
  onBackPress?: () => void;
  /** The fixed top area, such as a map. */
  header?: ReactNode;
  /** Height of the top area; a third of the screen when not given. */
  headerHeight?: number;
  /**
   * Spread onto the scroll view before its content, so a `children` entry in here is overridden by
   * the template's own `children`.
   */
  scrollView?: ScrollViewProps;
  children?: ReactNode;
};

/**
 * Added on every side of the back button to the area that takes a press, beyond the padding it is
 * drawn with.
 */
const BACK_TOUCH_MARGIN = 10;

/** A screen whose top area stays put while a header row and a scrolling body sit below it. */
export function FixedHeaderScreenTemplate({
  title,
  subTitle,
  extra,
  loading,
  onBackPress,
  header,
  headerHeight,
  scrollView,
  children,
}: FixedHeaderScreenTemplateProps) {
  const { colors } = useNavigationTheme();
  // Only the back button is moved down by the top inset. The top area gets none, so a map or
  // picture there starts at the very top of the template.
  const insets = useSafeAreaInsets();
  const { translate } = useTexts();
  // The fallback height applies to a missing `headerHeight` only: a 0 is kept and folds the top
  // area away.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View testID="fixed-header-top" style={{ width: metrics.screenWidth, height: headerHeight ?? FIXED_HEADER_DEFAULT_HEIGHT }}>
        {onBackPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('accessibility.back')}
            hitSlop={BACK_TOUCH_MARGIN}
            onPress={onBackPress}
            style={[styles.back, { top: insets.top, backgroundColor: colors.card }]}
          >
            <Icon name="arrow-left" />
          </Pressable>
        ) : null}
        {header}
      </View>
      <View style={styles.headerRow}>
        <Header loading={loading} title={title} subTitle={subTitle} extra={extra} />
      </View>
      <Divider space="small" style={styles.divider} />
      <ScrollView {...scrollView}>{children}</ScrollView>
    </View>
  );
}

/**
 * The back button comes before `header` in the tree, so it needs its `zIndex` to stay above a
 * header that fills the area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, position: 'relative' },
  back: { position: 'absolute', left: 12, zIndex: 10, padding: 10, borderRadius: 12 },
  headerRow: { padding: 12, paddingBottom: 8 },
  divider: { marginBottom: 0 },
});

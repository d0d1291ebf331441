import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { PageHeader, type PageHeaderProps } from '../organisms/PageHeader';
import { useNavigationTheme } from '../theme/useNavigationTheme';

import { HEADER_HEIGHT, HEADER_WIDTH } from './templateConstants';

export type HeaderScreenTemplateProps = {
  /** The large header area: a picture, a map, a coloured panel. */
  header: ReactNode;
  pageHeader: Pick<PageHeaderProps, 'title' | 'titleLevel' | 'extra' | 'onBackPress'>;
  children?: ReactNode;
};

// The page header starts to fade in once the content has covered the header area this far past its middle...
const FADE_START = HEADER_HEIGHT / 2 + 52;
// ...and is fully there this much further on.
const FADE_LENGTH = 72;

/** A screen with a large header area that scrolls away at half speed while the page header fades in over it. */
export function HeaderScreenTemplate({ header, pageHeader, children }: HeaderScreenTemplateProps) {
  const { colors } = useNavigationTheme();
  const scrollY = useSharedValue(0);
  const pageHeaderOpacity = useSharedValue(interpolate(-FADE_START, [0, FADE_LENGTH], [0, 1], Extrapolation.EXTEND));
  const onScroll = useAnimatedScrollHandler((event) => {
    const y = event.contentOffset.y;
    scrollY.set(y);
    pageHeaderOpacity.set(interpolate(y - FADE_START, [0, FADE_LENGTH], [0, 1], Extrapolation.EXTEND));
  });
  const parallax = useAnimatedStyle(() => ({ transform: [{ translateY: scrollY.get() / 2 }] }));

  return (
    <View style={styles.screen}>
      <Animated.ScrollView testID="header-screen-scroll" onScroll={onScroll} scrollEventThrottle={1} bounces={false}>
        <Animated.View testID="header-screen-header" style={[styles.header, parallax]}>
          {header}
        </Animated.View>
        <View style={{ backgroundColor: colors.background }}>{children}</View>
      </Animated.ScrollView>
      <PageHeader {...pageHeader} absolute backgroundColor={colors.card} animatedOpacityValue={pageHeaderOpacity} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { width: HEADER_WIDTH, height: HEADER_HEIGHT },
});

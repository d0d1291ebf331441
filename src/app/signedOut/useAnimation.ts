import { Dimensions } from 'react-native';
import { interpolateColor, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { nativeBaseTheme, resolveColor, useColorMode } from '@/ui';

/** Where the ocean band starts at rest, as a share of the screen height. */
export const OCEAN_PLACEMENT = 0.66;

/** The physical screen's height, read once: the exit runs over the whole screen, bars included. */
export const SCREEN_HEIGHT = Dimensions.get('screen').height;

/**
 * The landing screen's exit, 0 at rest and 1 when the ocean has risen over the whole screen in the
 * colour of the sign-in frame's backdrop.
 */
export function useAnimation() {
  const { colorMode } = useColorMode();
  const theme = nativeBaseTheme(colorMode);
  const ocean = resolveColor(theme, 'secondary.500');
  const backdrop = resolveColor(theme, colorMode === 'dark' ? 'dark.50' : 'secondary.500');
  const exitTransition = useSharedValue(0);

  const illustrationStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -exitTransition.get() * SCREEN_HEIGHT * 0.5 }],
  }));
  const oceanStyle = useAnimatedStyle(() => ({
    top: OCEAN_PLACEMENT * SCREEN_HEIGHT * (1 - exitTransition.get()),
    backgroundColor: interpolateColor(exitTransition.get(), [0, 1], [ocean, backdrop]),
  }));
  const buttonsStyle = useAnimatedStyle(() => ({ opacity: 1 - exitTransition.get() }));

  return { exitTransition, illustrationStyle, oceanStyle, buttonsStyle };
}

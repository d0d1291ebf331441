import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LOGO_SQUARE_IMAGE, useNavigationTheme } from '@/ui';

/** Wherever the shell waits: the square logo on the screen's background. */
export function LoadingFullScreen() {
  const { colors } = useNavigationTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]} testID="loading-full-screen">
      <Image source={LOGO_SQUARE_IMAGE} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 64, height: 64 },
});

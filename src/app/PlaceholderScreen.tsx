import { StyleSheet, Text, View } from 'react-native';

import type { ColorMode } from './colorMode';

/** Shown until the navigation tree takes the root's place. */
export function PlaceholderScreen({ colorMode }: { colorMode: ColorMode }) {
  const dark = colorMode === 'dark';
  return (
    <View style={[styles.screen, dark && styles.dark]} accessibilityRole="summary">
      <Text style={[styles.title, dark && styles.darkText]} accessibilityRole="header">
        Vessels and ports
      </Text>
      <Text style={[styles.body, dark && styles.darkText]}>The world map is on its way.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  dark: { backgroundColor: '#111827' },
  title: { fontFamily: 'space-mono', fontSize: 28, color: '#111827' },
  body: { marginTop: 8, fontSize: 16, color: '#374151' },
  darkText: { color: '#f9fafb' },
});

import { Image, StyleSheet, Text as NativeText, View } from 'react-native';

import { Pressable, radii, resolveColor, space, useColorMode, useTheme } from '@/ui';

import type { SSOProvider, SSOProviderId } from './ssoProviders';

export type SSOButtonSize = 'small' | 'medium' | 'large';

/** The logo box and content height, as size tokens. */
const HEIGHTS: Record<SSOButtonSize, number> = { small: 6, medium: 7, large: 8 };

export type SSOButtonProps = { provider: SSOProvider; size: SSOButtonSize; onPress: (id: SSOProviderId) => void };

/** A provider's sign-on button: white with black writing in both colour modes, as the providers ask. */
export function SSOButton({ provider, size, onPress }: SSOButtonProps) {
  const theme = useTheme();
  const { colorMode } = useColorMode();
  const height = space(HEIGHTS[size]);
  const edge = resolveColor(theme, 'coolGray.200');
  return (
    <Pressable
      accessibilityRole="button"
      testID={`sso-button-${provider.id}`}
      highlightMethod="none"
      onPress={() => onPress(provider.id)}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? edge : '#fff' },
        colorMode === 'light' && { borderWidth: 1, borderColor: edge },
      ]}
    >
      <View style={[styles.row, { height }]}>
        <Image
          source={provider.logo}
          resizeMode="cover"
          accessibilityLabel={provider.label}
          style={[styles.logo, { width: height, height }]}
        />
        <View style={[styles.label, { height }]}>
          <NativeText style={{ color: 'black', fontSize: theme.fontSizes.sm, fontWeight: theme.fontWeights.semibold }}>
            {`Sign in with ${provider.label}`}
          </NativeText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: radii.md, padding: space(3) },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { position: 'absolute', left: 0 },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

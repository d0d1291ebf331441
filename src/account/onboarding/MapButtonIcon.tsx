/*
 * Draws a large icon in a 56-point shadowed circle filled with the navigation theme's background
 * colour. The fill comes from the theme hook at render, so it follows the colour mode, while size
 * and shadow stay in the static sheet.
 */
import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { StyleSheet } from 'react-native';

import { Icon, IconButton, useNavigationTheme } from '@/ui';

/** A map screen's round button as a picture: the kit's icon button, disabled, for it does nothing. */
export function MapButtonIcon({ icon, accessibilityLabel }: { icon: IconName; accessibilityLabel: string }) {
  const { colors } = useNavigationTheme();
  return (
    <IconButton
      testID="map-button-icon"
      icon={<Icon name={icon} size="large" />}
      size="large"
      disabled
      accessibilityLabel={accessibilityLabel}
      circleStyle={[styles.button, { backgroundColor: colors.background }]}
    />
  );
}

/**
 * iOS draws the shadow from the `shadow*` values and Android from `elevation`, so change both
 * together.
 */
const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});

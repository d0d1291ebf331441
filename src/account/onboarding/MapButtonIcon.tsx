import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { StyleSheet, View } from 'react-native';

import { Icon, useNavigationTheme } from '@/ui';

/** A map screen's round button as a picture: it looks like the button and does nothing. */
export function MapButtonIcon({ icon }: { icon: IconName }) {
  const { colors } = useNavigationTheme();
  return (
    <View testID="map-button-icon" style={[styles.button, { backgroundColor: colors.background }]}>
      <Icon name={icon} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});

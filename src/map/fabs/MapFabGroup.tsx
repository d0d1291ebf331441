import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Space, space, STYLE_CLOSED_HEADER_HEIGHT, STYLE_MARGIN, STYLE_MARGIN_TOP, useSafeAreaInsets } from '@/ui';

/**
 * The map's row of floating buttons, right-aligned just under the search bar. Only the buttons
 * take presses: the rest of the row lets them through to the map below.
 */
export function MapFabGroup({ children }: { children?: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { top: top + STYLE_MARGIN_TOP + STYLE_CLOSED_HEADER_HEIGHT }]} testID="map-fab-group">
      <Space direction="horizontal" style={styles.passThrough}>
        {children}
      </Space>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: STYLE_MARGIN,
    right: STYLE_MARGIN,
    paddingTop: space(4),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
  passThrough: { pointerEvents: 'box-none' },
});

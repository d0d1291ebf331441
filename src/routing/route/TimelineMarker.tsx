import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { space, useColorMode, useColorToken } from '@/ui';

const DOT = 10;
const HALO = 20;

/** The dot of a timeline row, with the dashed line down to the next row unless it is the last. */
export function TimelineMarker({ last }: { last?: boolean }) {
  const { colorMode } = useColorMode();
  const dot = useColorToken('primary.500');
  const line = colorMode === 'dark' ? 'rgba(255,255,255,0.4)' : 'rgba(0,0,0,0.3)';
  return (
    <View style={styles.column} testID="timeline-marker">
      <View style={styles.halo}>
        <View style={[StyleSheet.absoluteFill, styles.haloShape, { backgroundColor: dot }]} />
        <View style={[styles.dot, { backgroundColor: dot }]} />
      </View>
      {last ? null : (
        <Svg style={styles.line} width={2} height="100%" testID="timeline-marker-line">
          <Line x1={1} x2={1} y1={0} y2="100%" stroke={line} strokeWidth={1} strokeDasharray="4, 4" />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: HALO, alignItems: 'center', marginRight: space(3) },
  halo: { width: HALO, height: HALO, alignItems: 'center', justifyContent: 'center' },
  haloShape: { borderRadius: HALO / 2, opacity: 0.2 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  line: { flex: 1 },
});

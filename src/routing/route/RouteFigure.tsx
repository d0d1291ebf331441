import type { IconName } from '@fortawesome/fontawesome-svg-core';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, space, Title } from '@/ui';

/** One figure of a route or a leg: its icon and its text, with an optional help button after it. */
export function RouteFigure({ icon, text, help }: { icon: IconName; text: string; help?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={16} />
      <View style={styles.text}>
        <Title level={6}>{text}</Title>
      </View>
      {help}
    </View>
  );
}

/** Two columns of figures. */
export function FigureColumns({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <View style={styles.columns}>
      <View style={styles.column}>{left}</View>
      <View style={styles.column}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  text: { marginLeft: space(2), flexShrink: 1 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});

import type { ReactNode } from 'react';
import { type DimensionValue, type StyleProp, View, type ViewStyle } from 'react-native';

import { space } from '../theme/tokens';

import { Line } from './Line';

export type DividerSpace = 'small' | 'medium' | 'large';

/** Margin above and below, as space tokens. */
const MARGINS: Record<DividerSpace, number> = { small: 2, medium: 4, large: 6 };

const GROW = { flex: 1 };

export type DividerProps = {
  width?: DimensionValue;
  space?: DividerSpace;
  style?: StyleProp<ViewStyle>;
  /** Drawn between two lines that share the free width. */
  children?: ReactNode;
};

/** A horizontal rule, optionally interrupted by a label in its middle. */
export function Divider({ width = '100%', space: gap = 'medium', style, children }: DividerProps) {
  return (
    <View
      accessibilityRole="none"
      style={[
        { flexDirection: 'row', width, marginVertical: space(MARGINS[gap]), alignItems: 'center', gap: space(2) },
        style,
      ]}
    >
      <Line style={GROW} />
      {children !== undefined ? (
        <>
          {children}
          <Line style={GROW} />
        </>
      ) : null}
    </View>
  );
}

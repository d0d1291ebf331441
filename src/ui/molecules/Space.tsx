import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { space } from '../theme/tokens';

export type SpaceSize = 'small' | 'medium' | 'large';

/** Gaps between children, as space tokens. */
const GAPS: Record<SpaceSize, number> = { small: 2, medium: 4, large: 8 };

const ALIGN = { center: 'center', start: 'flex-start', end: 'flex-end' } as const;

export type SpaceProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A named gap, or a space token; "medium" when not given. */
  size?: SpaceSize | number;
  direction?: 'vertical' | 'horizontal';
  /** Alignment across the stack; "center" when not given. */
  align?: keyof typeof ALIGN;
  /** Full width. */
  block?: boolean;
};

/** A vertical or horizontal stack with one even gap between its children. */
export function Space({ children, style, size = 'medium', direction = 'vertical', align = 'center', block }: SpaceProps) {
  return (
    <View
      style={[
        {
          flexDirection: direction === 'horizontal' ? 'row' : 'column',
          alignItems: ALIGN[align],
          gap: space(typeof size === 'number' ? size : GAPS[size]),
        },
        block && { width: '100%' },
        style,
      ]}
    >
      {children}
    </View>
  );
}

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { space } from '../theme/tokens';
import { useNavigationTheme } from '../theme/useNavigationTheme';
import { useTheme } from '../theme/useTheme';

export type SquareSize = 'small' | 'medium' | 'large';

/** Widths as size tokens. */
const SIZES: Record<SquareSize, number> = { small: 12, medium: 16, large: 24 };

export type SquareProps = {
  /** A named size, or a size token; "small" when not given. */
  size?: SquareSize | number;
  children?: ReactNode;
};

/** The rounded tile behind vessel and segment pictures. */
export function Square({ size = 'small', children }: SquareProps) {
  const theme = useTheme();
  const { colors } = useNavigationTheme();
  const side = space(typeof size === 'number' ? size : SIZES[size]);
  return (
    <View
      style={{
        width: side,
        height: side,
        borderRadius: theme.radii.xl,
        backgroundColor: colors.square,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {children}
    </View>
  );
}

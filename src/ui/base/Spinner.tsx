import { ActivityIndicator } from 'react-native';

import { useColorToken } from '../theme/useTheme';

export type SpinnerProps = {
  /** A colour value or a theme token; "primary.500" when not given. */
  color?: string;
  size?: 'small' | 'large';
  accessibilityLabel?: string;
};

/** The kit's busy indicator. */
export function Spinner({ color = 'primary.500', size = 'small', accessibilityLabel }: SpinnerProps) {
  const resolved = useColorToken(color);
  return <ActivityIndicator color={resolved} size={size} accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel} />;
}

import { type DimensionValue, type StyleProp, View, type ViewStyle } from 'react-native';

import { space } from '../theme/tokens';
import { useColorToken, useTheme } from '../theme/useTheme';

export type SkeletonProps = {
  /** A size token. */
  height?: number;
  /** A size token or a width such as "100%"; full width when not given. */
  width?: number | DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A grey placeholder in the place of content that is still loading. */
export function Skeleton({ height = 4, width = '100%', style, testID = 'skeleton' }: SkeletonProps) {
  const theme = useTheme();
  const fill = useColorToken('coolGray.200', 'dark.200');
  return (
    <View
      testID={testID}
      style={[
        { height: space(height), width: typeof width === 'number' ? space(width) : width, borderRadius: theme.radii.sm, backgroundColor: fill },
        style,
      ]}
    />
  );
}

import { Text as NativeText, View } from 'react-native';

import { space } from '../theme/tokens';
import { useColorToken, useTheme } from '../theme/useTheme';

/** A small round badge with a count, such as unseen notifications. */
export function ItemCountBadge({ count }: { count: number }) {
  const theme = useTheme();
  const background = useColorToken('primary.500');
  const color = useColorToken('lightText');
  return (
    <View
      accessibilityRole="text"
      style={{
        borderRadius: theme.radii.full,
        backgroundColor: background,
        paddingHorizontal: space(1.5),
        paddingVertical: space(0.5),
        alignSelf: 'flex-start',
        minWidth: 20,
        alignItems: 'center',
      }}
    >
      <NativeText style={{ fontSize: 12, fontWeight: theme.fontWeights.medium, color }}>{count}</NativeText>
    </View>
  );
}

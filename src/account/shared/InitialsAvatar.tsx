import { StyleSheet, View } from 'react-native';

import { getInitials } from '@/core/utils';
import { Text, useColorToken } from '@/ui';

type Props = {
  name: string;
  /** A colour token of the theme. */
  background: string;
  borderRadius?: number;
};

// The kit's large avatar, in points.
const SIZE = 64;

/** A square avatar holding the initials of a name; an empty name leaves it empty. */
export function InitialsAvatar({ name, background, borderRadius = SIZE / 2 }: Props) {
  const fill = useColorToken(background);
  const initials = getInitials(name);
  return (
    <View
      accessibilityLabel={initials || undefined}
      style={[styles.avatar, { backgroundColor: fill, borderRadius }]}
    >
      <Text size="large" strong overriddenColor="#fff">
        {initials}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});

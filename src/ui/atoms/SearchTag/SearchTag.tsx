import { View } from 'react-native';

import { BADGE_PADDING } from '../../base/badge';
import { Space } from '../../molecules/Space';
import { Text } from '../../texts/Text';
import { useColorToken, useTheme } from '../../theme/useTheme';
import { Icon } from '../Icon';
import { Pressable } from '../Pressable';

const TOUCH_SLOP = 20;

export type SearchTagProps = { title: string; onRemove: () => void };

/** An active search filter; the whole badge removes it. */
export function SearchTag({ title, onRemove }: SearchTagProps) {
  const theme = useTheme();
  const background = useColorToken('primary.100', 'primary.900');
  return (
    <View style={[BADGE_PADDING, { alignSelf: 'flex-start', borderRadius: theme.radii.xl, backgroundColor: background }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} hitSlop={TOUCH_SLOP} onPress={onRemove}>
        <Space direction="horizontal" size={1} style={{ paddingVertical: 1 }}>
          <Text size="tiny">{` ${title}`}</Text>
          <Icon name="times-circle" overriddenColor="primary.500" />
        </Space>
      </Pressable>
    </View>
  );
}

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Icon, ItemCountBadge, List, ListItem, ListItemMeta, SLIDE_UP_SHEET_MAX_HEIGHT, space } from '@/ui';
import { SegmentAvatar, type SegmentOption } from '@/vessels-ports/segments';

import { useSegmentSelection } from '../displaySettings';

import type { SegmentStack } from './SegmentStack';

/** The taxonomy's segments, each with how many of its sub-segments the map shows. */
export function SegmentMenu({ route }: NativeStackScreenProps<SegmentStack, 'SegmentMenu'>) {
  const { translate } = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<SegmentStack>>();
  const { getNumActiveSubSegments } = useSegmentSelection();
  const renderItem = ({ item }: { item: SegmentOption }) => {
    const shown = getNumActiveSubSegments(item.value);
    return (
      <ListItem onPress={() => navigation.navigate(item.value, { segment: item })}>
        <ListItemMeta
          avatar={<SegmentAvatar segment={item.value} />}
          title={item.label}
          description={translate('map.vesselFab.segmentMenu.subSegment', { total: item.sub_segments.length })}
          rightExtra={
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: space(2) }}>
              {shown > 0 ? <ItemCountBadge count={shown} /> : null}
              <Icon name="chevron-right" size="small" />
            </View>
          }
        />
      </ListItem>
    );
  };
  return (
    <List
      size="large"
      style={{ height: SLIDE_UP_SHEET_MAX_HEIGHT - 120 }}
      data={route.params?.segments ?? []}
      keyExtractor={(segment) => segment.value}
      renderItem={renderItem}
    />
  );
}

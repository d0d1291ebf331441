import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Icon, Pressable, STYLE_CLOSED_HEADER_HEIGHT, STYLE_MARGIN, STYLE_MARGIN_TOP, Text, useNavigationTheme, useSafeAreaInsets } from '@/ui';

import { MAP_CONTROL_SHADOW } from '../common';

const BAR_HIT_SLOP = 8;
const BELL_HIT_SLOP = 12;

/** The bar over the top of the map: a press opens the quick search, its bell the notifications. */
export function MapSearchBar() {
  const navigation = useNavigation();
  const { translate } = useTexts();
  const { top } = useSafeAreaInsets();
  const { colors } = useNavigationTheme();
  const placeholder = translate('map.search.headerText');
  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel={placeholder}
      hitSlop={BAR_HIT_SLOP}
      onPress={() => navigation.navigate('Search')}
      style={[styles.bar, MAP_CONTROL_SHADOW, { top: top + STYLE_MARGIN_TOP, backgroundColor: colors.background }]}
    >
      <View style={styles.row}>
        <Icon name="search" />
        <Text type="secondary">{placeholder}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('map.search.notifications')}
        hitSlop={BELL_HIT_SLOP}
        onPress={() => navigation.navigate('Notifications')}
      >
        <Icon name="bell" size={18} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: STYLE_MARGIN,
    right: STYLE_MARGIN,
    height: STYLE_CLOSED_HEADER_HEIGHT,
    borderRadius: STYLE_MARGIN,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});

/*
 * Draws one line of a filter menu: a pressable name and, once the filter has values, a horizontal
 * strip of removable tags beside it. The row keeps no state: the number of tags decides whether it
 * counts as set, and presses go straight to the caller's callbacks. tagStrip picks both the
 * scrolling component and how the line's width is split.
 */
import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Icon, ListItem, Pressable, SearchTag, Space, Text, useNavigationTheme } from '@/ui';

export type FilterRowProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** The texts of the filter's removable tags; none while it is not set. */
  tags: readonly string[];
  /**
   * Gets the tag's index in `tags`, not its text, so two tags with the same text can still be told
   * apart.
   */
  onRemoveTag: (position: number) => void;
  /** The vessel menu scrolls its tags right-aligned; the port menu lists them in the sheet. */
  tagStrip: 'scroll' | 'list';
  last: boolean;
};

const TAGS_TOUCH_SLOP = 15;

/** One filter of a menu: its name, which opens its screen, and its current values as tags. */
export function FilterRow({ icon, label, onPress, tags, onRemoveTag, tagStrip, last }: FilterRowProps) {
  const { colors } = useNavigationTheme();
  const set = tags.length > 0;
  const opener = tagStrip === 'scroll' ? (set ? styles.ownWidth : styles.fill) : set ? styles.doubleShare : styles.fill;
  return (
    <ListItem style={[styles.row, !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border }]}>
      <View style={styles.line}>
        <Pressable onPress={onPress} style={opener}>
          <Space direction="horizontal" size="medium" align="center" style={styles.opener}>
            <Icon name={icon} />
            <Text>{label}</Text>
          </Space>
        </Pressable>
        {set && tagStrip === 'scroll' ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            fadingEdgeLength={50}
            overScrollMode="always"
            hitSlop={TAGS_TOUCH_SLOP}
            style={styles.fill}
            contentContainerStyle={styles.rightAligned}
          >
            {tags.map((tag, position) => (
              <SearchTag key={`${position}-${tag}`} title={tag} onRemove={() => onRemoveTag(position)} />
            ))}
          </ScrollView>
        ) : null}
        {set && tagStrip === 'list' ? (
          <FlatList
            horizontal
            nestedScrollEnabled
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            fadingEdgeLength={20}
            style={styles.fill}
            contentContainerStyle={styles.listed}
            data={tags}
            keyExtractor={(tag, position) => `${position}-${tag}`}
            renderItem={({ item: tag, index: position }) => <SearchTag title={tag} onRemove={() => onRemoveTag(position)} />}
          />
        ) : null}
      </View>
    </ListItem>
  );
}

/**
 * flexGrow in rightAligned stretches the content to at least the strip's width; without it
 * flex-end would have no spare room, and a few short tags would sit at the left.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  fill: { flex: 1 },
  ownWidth: { flexShrink: 0 },
  doubleShare: { flex: 2 },
  opener: { paddingVertical: 4 },
  rightAligned: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  listed: { paddingHorizontal: 4, alignItems: 'center', gap: 4 },
});

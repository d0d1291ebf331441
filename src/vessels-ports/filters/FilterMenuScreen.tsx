import type { IconName } from '@fortawesome/fontawesome-svg-core';

import { useTexts } from '@/core/i18n';
import { List } from '@/ui';

import { ClearAllFilters } from './ClearAllFilters';
import { FilterRow, type FilterRowProps } from './FilterRow';
import { FilterScreenTemplate } from './FilterScreenTemplate';

/** A filter of a menu: its key, the resource key of its label and its icon. */
export type FilterMenuRow<Key extends string> = { key: Key; label: string; icon: IconName };

type FilterMenuScreenProps<Key extends string> = {
  title: string;
  rows: ReadonlyArray<FilterMenuRow<Key>>;
  searchTags: Partial<Record<Key, string[]>>;
  /** "Clear all" is offered only while some filter is set. */
  anySet: boolean;
  onClearAll: () => void;
  onOpen: (row: FilterMenuRow<Key>, label: string) => void;
  onRemoveTag: (key: Key, position: number) => void;
  tagStrip: FilterRowProps['tagStrip'];
};

/** The first screen of a filter menu: one row per filter, with "Clear all" beside the title. */
export function FilterMenuScreen<Key extends string>({ title, rows, searchTags, anySet, onClearAll, onOpen, onRemoveTag, tagStrip }: FilterMenuScreenProps<Key>) {
  const { translate } = useTexts();
  return (
    <FilterScreenTemplate title={title} extra={<ClearAllFilters disabled={!anySet} onConfirm={onClearAll} />}>
      <List
        size="medium"
        data={rows}
        extraData={searchTags}
        keyExtractor={(row) => row.key}
        renderItem={({ item: row, index }) => (
          <FilterRow
            icon={row.icon}
            label={translate(row.label)}
            onPress={() => onOpen(row, translate(row.label))}
            tags={searchTags[row.key] ?? []}
            onRemoveTag={(position) => onRemoveTag(row.key, position)}
            tagStrip={tagStrip}
            last={index === rows.length - 1}
          />
        )}
      />
    </FilterScreenTemplate>
  );
}

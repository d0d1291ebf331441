/*
 * Draws options as rows of which one can be marked as chosen, and reports each press to the
 * caller. The chosen option is not stored here: the mark moves when the caller passes another
 * `selected`. Only the search text is local, kept by `useOptionSearch`, which narrows the rows
 * without touching the choice, so a chosen option can be hidden by the search and still be chosen.
 */
import { View } from 'react-native';

import { useTexts } from '@/core/i18n';

import { List } from '../lists/List';
import type { ListSize } from '../lists/ListContext';
import { ListItem } from '../lists/ListItem';
import { ListItemMeta } from '../lists/ListItemMeta';
import { space } from '../theme/tokens';

import { ClearSelectedButton } from './ClearSelectedButton';
import { OptionSearchField } from './OptionSearchField';
import { SelectedMark } from './SelectedMark';
import type { SelectListOption } from './SelectOption';
import { useOptionSearch } from './useOptionSearch';

export type SelectListProps = {
  items: ReadonlyArray<SelectListOption>;
  /**
   * Matched to its row by `value`, so an equal option in another object is marked too.
   */
  selected?: SelectListOption;
  /** Called with the pressed option, also when it is the chosen one: the caller decides whether that clears it. */
  onSelect: (option: SelectListOption) => void;
  /**
   * The clear button needs both this and a `selected` option.
   */
  onClear?: () => void;
  size?: ListSize;
  loading?: boolean;
  enableSearch?: boolean;
};

/** A list of options drawn in place on a screen, for one choice, with an optional search. */
export function SelectList({ items, selected, onSelect, onClear, size = 'medium', loading, enableSearch }: SelectListProps) {
  const { translate } = useTexts();
  // Called whether or not `enableSearch` is set, since hooks must run in the same order on every
  // render. If the field is never drawn, the text stays empty and `passing` is `items` itself.
  const { search, setSearch, passing } = useOptionSearch(items);
  return (
    <View style={{ flex: 1, gap: space(4) }}>
      {enableSearch ? <OptionSearchField value={search} onChangeText={setSearch} /> : null}
      <List
        size={size}
        refreshing={loading}
        data={passing}
        extraData={selected}
        keyExtractor={(option) => option.value}
        renderItem={({ item: option }) => (
          <ListItem accessibilityState={{ selected: option.value === selected?.value }} onPress={() => onSelect(option)}>
            <ListItemMeta
              title={option.label}
              description={option.description ?? translate('select.hints.clickToSelect')}
              avatar={option.icon}
              rightExtra={option.value === selected?.value ? <SelectedMark /> : undefined}
            />
          </ListItem>
        )}
      />
      {onClear && selected ? <ClearSelectedButton label={translate('select.actions.clearSelected')} onPress={onClear} /> : null}
    </View>
  );
}

/*
 * Draws options as rows that can each be switched on and off, under a row that switches all of
 * them. The choice is held by the caller: every press builds a new array from `selected` and
 * reports it whole, and the rows change once that array comes back in. Only the search text is
 * kept here, inside `useOptionSearch`, and the options it lets through are both what is drawn and
 * what select-all works on.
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

export type MultiSelectListProps = {
  items: ReadonlyArray<SelectListOption>;
  /**
   * Left out, it counts as no choice and also hides the clear button; an empty array still shows
   * that button if `onClear` is given.
   */
  selected?: ReadonlyArray<SelectListOption>;
  onSelectedItemsChange: (selected: SelectListOption[]) => void;
  onClear?: () => void;
  size?: ListSize;
  loading?: boolean;
  enableSearch?: boolean;
};

/** A list of options drawn in place on a screen, for any number of choices, with a select-all row and an optional search. */
export function MultiSelectList({
  items,
  selected,
  onSelectedItemsChange,
  onClear,
  size = 'medium',
  loading,
  enableSearch,
}: MultiSelectListProps) {
  const { translate } = useTexts();
  const { search, setSearch, passing } = useOptionSearch(items);
  const chosen = selected ?? [];
  // Compared by value, not by object, so options the caller has built anew still match their rows.
  const isChosen = (option: SelectListOption) => chosen.some((other) => other.value === option.value);
  // Measured against what the search shows, so "all" means all the user can see.
  const allChosen = chosen.length === passing.length;

  // Keeps the order of choosing, not of the list: an option taken out and pressed again goes to
  // the end.
  const toggle = (option: SelectListOption) =>
    onSelectedItemsChange(
      isChosen(option) ? chosen.filter((other) => other.value !== option.value) : [...chosen, option],
    );
  // Replaces the choice and does not add to it: with Norway chosen and Panama, Bahamas and Jamaica
  // shown, the result is those three without Norway. The copy is needed because `passing` can be
  // the caller's read-only `items` array itself.
  const toggleAll = () => onSelectedItemsChange(allChosen ? [] : [...passing]);

  // Tests `items` and not `passing`, so the row stays in place while a search matches nothing.
  const selectAll =
    items.length > 0 ? (
      <ListItem accessibilityState={{ selected: allChosen }} onPress={toggleAll}>
        <ListItemMeta
          title={translate('select.hints.selectAll')}
          description={translate('select.hints.clickToSelectAll')}
          rightExtra={allChosen ? <SelectedMark /> : undefined}
        />
      </ListItem>
    ) : null;

  return (
    <View style={{ flex: 1, gap: space(4) }}>
      {enableSearch ? <OptionSearchField value={search} onChangeText={setSearch} /> : null}
      <List
        size={size}
        refreshing={loading}
        header={selectAll}
        data={passing}
        extraData={chosen}
        keyExtractor={(option) => option.value}
        renderItem={({ item: option }) => (
          <ListItem accessibilityState={{ selected: isChosen(option) }} onPress={() => toggle(option)}>
            <ListItemMeta
              title={option.label}
              description={option.description ?? translate('select.hints.clickToSelect')}
              avatar={option.icon}
              rightExtra={isChosen(option) ? <SelectedMark /> : undefined}
            />
          </ListItem>
        )}
      />
      {onClear && selected ? <ClearSelectedButton label={translate('select.actions.clearSelected')} onPress={onClear} /> : null}
    </View>
  );
}

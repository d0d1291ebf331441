/*
 * Lists the options of a select with a mark on the chosen one, and a clear button below when there
 * is something to clear. It keeps no state: presses go straight to the callbacks, and whoever
 * opened the sheet decides what happens to the choice and to the sheet.
 */
import { View } from 'react-native';

import { useTexts } from '@/core/i18n';

import { Icon } from '../atoms/Icon';
import { List } from '../lists/List';
import { ListItem } from '../lists/ListItem';
import { ListItemMeta } from '../lists/ListItemMeta';

import { ClearSelectedButton } from './ClearSelectedButton';
import { SelectedMark } from './SelectedMark';
import type { SelectOption } from './SelectOption';

export type SelectSheetProps = {
  items: ReadonlyArray<SelectOption>;
  /** The chosen option's value. */
  selected?: string;
  /**
   * Gets the option's `value` alone, where the lists drawn in place report whole options or arrays
   * of them.
   */
  onSelect: (value: string) => void;
  /**
   * The button is drawn only if `selected` is set as well; an empty string counts as nothing
   * chosen.
   */
  onClear?: () => void;
};

/**
 * Limits the list alone. The clear button sits outside it, so it does not scroll away with a long
 * set of options.
 */
const MAX_HEIGHT = 400;

/**
 * The options of a select, for the slide-up sheet. It never closes the sheet itself: the
 * field closes it after a choice, a screen that opens it directly keeps it open.
 */
export function SelectSheet({ items, selected, onSelect, onClear }: SelectSheetProps) {
  const { translate } = useTexts('lib');
  return (
    <View>
      <List
        size="large"
        style={{ maxHeight: MAX_HEIGHT }}
        data={items}
        extraData={selected}
        keyExtractor={(option) => option.value}
        renderItem={({ item: option }) => (
          <ListItem
            accessibilityLabel={option.label}
            accessibilityHint={option.description}
            accessibilityState={{ selected: option.value === selected }}
            onPress={() => onSelect(option.value)}
          >
            <ListItemMeta
              title={option.label}
              description={option.description ?? translate('select.hints.clickToSelect')}
              avatar={option.icon ? <Icon name={option.icon} /> : undefined}
              rightExtra={option.value === selected ? <SelectedMark /> : undefined}
            />
          </ListItem>
        )}
      />
      {onClear && selected ? <ClearSelectedButton label={translate('select.actions.clearSelected')} onPress={onClear} /> : null}
    </View>
  );
}

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { Icon, space, Text, useNavigationTheme, useTheme } from '@/ui';

import { type ListAction, shownActions } from './ListAction';
import { ListActionsPopup } from './ListActionsPopup';

export type ListActionsMenuProps = {
  actions: ReadonlyArray<ListAction>;
  /** What a screen reader says for the button. */
  label: string;
};

// The button is small: its touch area reaches this far beyond it on every side.
const TOUCH_MARGIN = 20;
const TRIGGER_TOUCH = { hitSlop: { top: TOUCH_MARGIN, bottom: TOUCH_MARGIN, left: TOUCH_MARGIN, right: TOUCH_MARGIN } };

/** A row's actions behind an "ellipsis" button, in a pop-up that opens to its left, over it. */
export const ListActionsMenu = memo(function ListActionsMenu({ actions, label }: ListActionsMenuProps) {
  const { colors } = useNavigationTheme();
  const theme = useTheme();
  return (
    <Menu renderer={ListActionsPopup}>
      <MenuTrigger accessibilityRole="button" accessibilityLabel={label} customStyles={{ triggerTouchable: TRIGGER_TOUCH, triggerWrapper: styles.trigger }}>
        <Icon name="ellipsis-v" />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: { backgroundColor: colors.card, borderRadius: theme.radii.md, padding: space(1) } }}>
        {shownActions(actions).map((action) => (
          <MenuOption key={action.label} onSelect={action.onPress} accessibilityRole="menuitem" accessibilityLabel={action.label}>
            <View style={styles.option}>
              <Icon name={action.icon} />
              <Text>{action.label}</Text>
            </View>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
});

const styles = StyleSheet.create({
  trigger: { padding: space(2) },
  option: { flexDirection: 'row', alignItems: 'center', gap: space(3), paddingVertical: space(1) },
});

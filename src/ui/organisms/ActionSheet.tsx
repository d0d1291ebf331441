import { Icon, iconIsReactNode } from '../atoms/Icon';
import { Spinner } from '../base/Spinner';
import { List } from '../lists/List';
import { ListItem } from '../lists/ListItem';
import { ListItemMeta } from '../lists/ListItemMeta';

import type { Action } from './Action';
import { SLIDE_UP_SHEET_MAX_HEIGHT } from './SlideUpSheet/constants';

export type ActionSheetProps = {
  actions: Action[];
  /** Closes the sheet; without it the rows leave the sheet open, so several can be toggled in turn. */
  onClose?: () => void | Promise<void>;
};

const MAX_HEIGHT = SLIDE_UP_SHEET_MAX_HEIGHT * 0.8;

async function run(action: Action, onClose: ActionSheetProps['onClose']) {
  if (action.closeSheetBeforeOnPress) {
    // The next screen must not open under a sheet that is still sliding away.
    await onClose?.();
  } else {
    void onClose?.();
  }
  action.onPress();
}

function ActionIcon({ action }: { action: Action }) {
  if (action.loading) return <Spinner />;
  return iconIsReactNode(action.icon) ? action.icon : <Icon name={action.icon} overriddenColor={action.iconColor} />;
}

/** A menu of actions for the slide-up sheet, one row per action. */
export function ActionSheet({ actions, onClose }: ActionSheetProps) {
  return (
    <List
      size="large"
      style={{ maxHeight: MAX_HEIGHT }}
      data={actions.filter((action) => !action.hidden)}
      keyExtractor={(action) => action.key ?? action.title}
      renderItem={({ item: action }) => (
        <ListItem accessibilityState={{ busy: Boolean(action.loading) }} onPress={() => void run(action, onClose)}>
          <ListItemMeta title={action.title} description={action.description} avatar={<ActionIcon action={action} />} />
        </ListItem>
      )}
    />
  );
}

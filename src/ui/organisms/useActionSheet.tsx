import { useCallback } from 'react';

import type { Action } from './Action';
import { ActionSheet } from './ActionSheet';
import { useSlideUpSheet } from './SlideUpSheet/useSlideUpSheet';

/** Opens a menu of actions in the app's slide-up sheet, in the place of whatever it shows. */
export function useActionSheet(): { openActionSheet: (actions: Action[]) => void } {
  const { open, close } = useSlideUpSheet();
  const openActionSheet = useCallback(
    (actions: Action[]) => open(<ActionSheet actions={actions} onClose={close} />),
    [open, close],
  );
  return { openActionSheet };
}

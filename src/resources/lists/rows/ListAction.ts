import type { IconName } from '@fortawesome/fontawesome-svg-core';

/** One action of a list's row: in its pop-up menu and in the modal of a long press. */
export type ListAction = {
  label: string;
  icon: IconName;
  onPress: () => void;
  /** Drawn nowhere. */
  hidden?: boolean;
};

export const shownActions = (actions: ReadonlyArray<ListAction> | undefined): ListAction[] => (actions ?? []).filter((action) => !action.hidden);

import type { IconName } from '@fortawesome/fontawesome-svg-core';
import type { ReactElement, ReactNode } from 'react';

/** One entry of a menu of actions, in the slide-up sheet or as a row of round buttons. */
export type Action = {
  /** The text; also the key when no `key` is given, so such titles are unique within one list of actions. */
  title: string;
  /** Tells rows apart whose titles may repeat, such as lists named by their users. */
  key?: string;
  /** The second line of a sheet row. */
  description?: ReactNode;
  /** An icon name, or a ready element drawn as it is. */
  icon: IconName | ReactElement;
  /** Colour of a named icon in a sheet row. */
  iconColor?: string;
  /** A sheet row shows a spinner in place of its icon. */
  loading?: boolean;
  /** The entry is not drawn at all. */
  hidden?: boolean;
  onPress: () => void;
  /** A sheet row waits until the sheet is down before it runs `onPress`, for actions that open another screen. */
  closeSheetBeforeOnPress?: boolean;
};

import type { ReactNode } from 'react';

import type { ListItemMetaProps } from '../lists/ListItemMeta';

/** A row of an accordion: its header fields and the content it shows while open. */
export type AccordionItem = Pick<ListItemMetaProps, 'title' | 'description' | 'avatar' | 'alignItems' | 'selected'> & {
  /** Unique in the list; the open state refers to it. */
  id: string;
  /** Takes the place of the chevron. */
  rightExtra?: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  children?: ReactNode;
};

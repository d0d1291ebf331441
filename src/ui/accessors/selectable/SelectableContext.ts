import { createContext } from 'react';

/** A selection of items (IMO numbers, UN/LOCODEs) against the one the screen started with. */
export type Selectable<Item> = {
  /** The selection differs from the starting one. */
  isDirty: boolean;
  isSelected: (item: Item) => boolean;
  /** Adds the item when `selected`, else removes it; gives `selected` back. */
  select: (item: Item, selected: boolean) => boolean;
  toggle: (item: Item) => boolean;
  getAllSelections: () => Item[];
  /** Items selected since the start, in the order they were selected. */
  getNewSelections: () => Item[];
  /** Items of the start no longer selected, in the starting order. */
  getRemovedSelections: () => Item[];
  /** Makes these items (none when not given) both the selection and the start. */
  reset: (items?: Item[]) => void;
};

export const SelectableContext = createContext<Selectable<unknown> | null>(null);

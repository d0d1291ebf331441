/*
 * Gives a component the selection shared by the provider around it, and fails loudly when there is
 * none.
 */
import { useContext } from 'react';

import { type Selectable, SelectableContext } from './SelectableContext';

export function useSelectable<Item = unknown>(): Selectable<Item> {
  const selectable = useContext(SelectableContext);
  if (!selectable) throw new Error('useSelectable must be used within an ProvideSelectable');
  // The cast is unchecked at run time: Item is the caller's claim about what the provider holds.
  return selectable as Selectable<Item>;
}

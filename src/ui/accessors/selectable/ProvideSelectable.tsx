import { memo, type PropsWithChildren, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type Selectable, SelectableContext } from './SelectableContext';

export type ProvideSelectableProps<Item> = PropsWithChildren<{
  /** The starting selection, read once when the provider first draws; `reset` changes it later. */
  initialData?: Item[];
  /** Called with the selection after every change. */
  onSelect?: (selection: Set<Item>) => void;
}>;

const NONE: never[] = [];

const differ = <Item,>(current: Set<Item>, initial: Set<Item>): boolean =>
  current.size !== initial.size || [...current].some((item) => !initial.has(item));

function SelectableProvider<Item>({ initialData = NONE, onSelect, children }: ProvideSelectableProps<Item>) {
  // Changed in place, so that every operation sees the latest selection without a new draw.
  const [sets] = useState(() => ({ current: new Set(initialData), initial: new Set(initialData) }));
  const [isDirty, setDirty] = useState(false);
  const onSelectRef = useRef(onSelect);
  useEffect(() => {
    onSelectRef.current = onSelect;
  }, [onSelect]);

  const isSelected = useCallback((item: Item) => sets.current.has(item), [sets]);

  const select = useCallback(
    (item: Item, selected: boolean) => {
      if (selected) sets.current.add(item);
      else sets.current.delete(item);
      onSelectRef.current?.(sets.current);
      setDirty(differ(sets.current, sets.initial));
      return selected;
    },
    [sets],
  );

  const reset = useCallback(
    (items: Item[] = []) => {
      sets.current.clear();
      sets.initial.clear();
      items.forEach((item) => {
        sets.current.add(item);
        sets.initial.add(item);
      });
      setDirty(false);
    },
    [sets],
  );

  // Made anew only when `isDirty` turns: rows keep their own selected state and report changes.
  const value = useMemo<Selectable<Item>>(
    () => ({
      isDirty,
      isSelected,
      select,
      toggle: (item) => select(item, !isSelected(item)),
      getAllSelections: () => [...sets.current],
      getNewSelections: () => [...sets.current].filter((item) => !sets.initial.has(item)),
      getRemovedSelections: () => [...sets.initial].filter((item) => !sets.current.has(item)),
      reset,
    }),
    [isDirty, isSelected, select, reset, sets],
  );

  return <SelectableContext.Provider value={value as Selectable<unknown>}>{children}</SelectableContext.Provider>;
}

/** Tracks a selection of items against the one the screen started with. */
export const ProvideSelectable = memo(SelectableProvider) as typeof SelectableProvider;

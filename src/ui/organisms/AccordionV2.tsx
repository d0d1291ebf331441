import { ListV2, type ListV2Props } from '../lists/ListV2';

import type { AccordionItem } from './AccordionItem';
import { AccordionRow } from './AccordionRow';
import { useAccordionState } from './useAccordionState';

export type AccordionV2Props<Record> = Omit<ListV2Props<Record>, 'data' | 'keyExtractor' | 'renderItem'> & {
  items: ReadonlyArray<Record>;
  /** The accordion row of a record. */
  getItemOptions: (record: Record, index: number) => AccordionItem;
  keyExtractor: (record: Record, index: number) => string;
};

/** `Accordion` over records of any kind, each turned into a row by `getItemOptions`. */
export function AccordionV2<Record>({ items, getItemOptions, keyExtractor, ...listProps }: AccordionV2Props<Record>) {
  const { openId, toggle } = useAccordionState();
  return (
    <ListV2
      size="small"
      showsVerticalScrollIndicator={false}
      data={items}
      keyExtractor={keyExtractor}
      extraData={openId}
      renderItem={({ item, index }) => {
        const options = getItemOptions(item, index);
        return <AccordionRow item={options} isOpen={options.id === openId} onToggle={toggle} plain />;
      }}
      {...listProps}
    />
  );
}

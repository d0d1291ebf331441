import { ListV2, type ListV2Props } from '../lists/ListV2';

import type { AccordionItem } from './AccordionItem';
import { AccordionRow } from './AccordionRow';
import { useAccordionState } from './useAccordionState';

export type AccordionProps = Omit<ListV2Props<AccordionItem>, 'data' | 'renderItem' | 'keyExtractor' | 'extraData'> & {
  items: ReadonlyArray<AccordionItem>;
};

/** A recycling list whose rows open one at a time to show more below them. */
export function Accordion({ items, ...listProps }: AccordionProps) {
  const { openId, toggle } = useAccordionState();
  return (
    <ListV2
      size="small"
      showsVerticalScrollIndicator={false}
      {...listProps}
      data={items}
      keyExtractor={(item) => item.id}
      extraData={openId}
      renderItem={({ item }) => <AccordionRow item={item} isOpen={item.id === openId} onToggle={toggle} />}
    />
  );
}

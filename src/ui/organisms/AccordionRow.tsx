import { useEffect } from 'react';

import { Chevron } from '../atoms/Chevron';
import { Pressable } from '../atoms/Pressable';
import { ListItem } from '../lists/ListItem';
import { ListItemMeta } from '../lists/ListItemMeta';

import type { AccordionItem } from './AccordionItem';
import { Collapse } from './Collapse';

export type AccordionRowProps = {
  item: AccordionItem;
  isOpen: boolean;
  onToggle: (id: string) => void;
  /** A plain touchable row that takes no row gap from the list. */
  plain?: boolean;
};

const PLAIN_ROW = { paddingVertical: 5 };

/** One row of an accordion with the content it unfolds. */
export function AccordionRow({ item, isOpen, onToggle, plain = false }: AccordionRowProps) {
  const { id, title, description, avatar, alignItems, selected, rightExtra, onOpen, onClose, children } = item;

  useEffect(() => {
    // The list recycles rows, so a row drawn for another item counts as drawn anew.
    if (isOpen) onOpen?.();
    else onClose?.();
    // The actions are the caller's and may be made anew on every draw; only the row and its state count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, isOpen]);

  const content = (
    <>
      <ListItemMeta
        title={title}
        description={description}
        avatar={avatar}
        alignItems={alignItems}
        selected={selected}
        rightExtra={rightExtra ?? <Chevron open={isOpen} />}
      />
      <Collapse isOpen={isOpen}>{children}</Collapse>
    </>
  );
  const toggle = () => onToggle(id);
  const expanded = { expanded: isOpen };

  return plain ? (
    <Pressable accessibilityState={expanded} onPress={toggle} style={PLAIN_ROW}>
      {content}
    </Pressable>
  ) : (
    <ListItem accessibilityState={expanded} onPress={toggle}>
      {content}
    </ListItem>
  );
}

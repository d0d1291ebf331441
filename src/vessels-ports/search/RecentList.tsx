import type { ReactElement } from 'react';

import { ListV2 } from '@/ui';

import { RecentHeader } from './RecentHeader';

type Props<Item> = {
  title: string;
  /** Newest first. */
  rows: Item[];
  clear: () => void;
  keyOf: (item: Item) => string;
  renderItem: (info: { item: Item }) => ReactElement;
};

/** Recently seen items under their title, with the clear action while any is loaded; no paging, no refresh. */
export function RecentList<Item>({ title, rows, clear, keyOf, renderItem }: Props<Item>) {
  return (
    <ListV2
      size="medium"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<RecentHeader title={title} onClear={rows.length ? clear : undefined} />}
    />
  );
}

import { memo, useCallback } from 'react';

import { countryFromLocode } from '@/platform/countries';
import { Flag } from '@/platform/flags';
import { ListItem, ListItemMeta } from '@/ui';

/** What a port row reads of a search result, a recently seen port or a chosen one. */
export type PortRowRecord = { id: string; name: string; countryCode: string };

const FLAG_SIZE = 20;

/** The port's country by name, or nothing for a code the country table lacks. */
export const portRowDescription = (port: PortRowRecord) => countryFromLocode(port.countryCode)?.name;

export const portRowAvatar = (port: PortRowRecord) => <Flag code={port.countryCode} size={FLAG_SIZE} />;

type Props<Port extends PortRowRecord> = {
  port: Port;
  onItemPress: (port: Port) => void;
};

function Row<Port extends PortRowRecord>({ port, onItemPress }: Props<Port>) {
  const press = useCallback(() => onItemPress(port), [onItemPress, port]);
  return (
    <ListItem onPress={press}>
      <ListItemMeta title={port.name} description={portRowDescription(port)} avatar={portRowAvatar(port)} />
    </ListItem>
  );
}

/** A port of the search or recent list; drawn again only for a new record or press handler. */
export const PortSearchRow = memo(Row) as typeof Row;

import { useMemo, useState } from 'react';

import { trimAll } from './trimAll';

/** The search text of an option list and the options whose label holds it, in their own order. */
export function useOptionSearch<Option extends { label: string }>(items: ReadonlyArray<Option>) {
  const [search, setSearch] = useState('');
  const passing = useMemo(() => {
    if (search === '') return items;
    const needle = trimAll(search).toLowerCase();
    return items.filter((option) => option.label.toLowerCase().includes(needle));
  }, [search, items]);
  return { search, setSearch, passing };
}

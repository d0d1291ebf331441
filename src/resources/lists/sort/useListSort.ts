import { useMemo } from 'react';

export type ListSortFieldType = 'string' | 'date';

type Compare<Item> = (a: Item, b: Item) => number;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** By the device's collation, ascending; a list without the field is equal to every list. */
export const CompareFnByString =
  <Item>(fieldName: keyof Item): Compare<Item> =>
  (a, b) => {
    const [first, second] = [textOf(a[fieldName]), textOf(b[fieldName])];
    return first === undefined || second === undefined ? 0 : first.localeCompare(second);
  };

/** Newest first; a list without the field, or with a date that does not parse, is equal to every list. */
export const CompareFnByDate =
  <Item>(fieldName: keyof Item): Compare<Item> =>
  (a, b) => {
    const [first, second] = [textOf(a[fieldName]), textOf(b[fieldName])];
    if (first === undefined || second === undefined) return 0;
    const difference = new Date(second).getTime() - new Date(first).getTime();
    return Number.isNaN(difference) ? 0 : difference;
  };

const COMPARERS: Partial<Record<string, <Item>(fieldName: keyof Item) => Compare<Item>>> = {
  string: CompareFnByString,
  date: CompareFnByDate,
};

/**
 * The list sorted by one of its fields. It sorts the given array in place, so callers hand it a
 * fresh array, never one the client cache holds; it sorts again only when the list or the
 * field changes.
 */
export function useListSort<Item>({ list, fieldName, fieldType = 'string' }: { list: Item[] | undefined; fieldName: keyof Item; fieldType?: string }): Item[] | undefined {
  return useMemo(() => {
    const compare = Object.hasOwn(COMPARERS, fieldType) ? COMPARERS[fieldType] : undefined;
    return compare && list ? list.sort(compare(fieldName)) : list;
    // The field's type goes with its name: "createdAt" is a date, "name" a text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, fieldName]);
}

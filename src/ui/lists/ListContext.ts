import { createContext, useMemo } from 'react';

export type ListSize = 'small' | 'medium' | 'large';

export type ListContextValue = { size?: ListSize };

/** Bottom margin of every row: lists draw no separators, rows stand apart by this gap alone. */
export const LIST_ROW_GAPS: Record<ListSize, number> = { small: 8, medium: 14, large: 18 };

/** The enclosing list's size, for its rows; outside a list there is none. */
export const ListContext = createContext<ListContextValue>({});

/** The record a list hands its rows, made again only when the size changes so rows skip the list's other redraws. */
export function useListContextValue(size: ListSize | undefined): ListContextValue {
  return useMemo(() => ({ size }), [size]);
}

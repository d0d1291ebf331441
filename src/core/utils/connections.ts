import type { FieldMergeFunction, FieldPolicy } from '@apollo/client';

type KeyArgsFunction = Extract<FieldPolicy['keyArgs'], (...args: never[]) => unknown>;

/** Stable text of a value: record keys in sorted order, so equal variables give one key. */
const stableText = (value: unknown): string =>
  JSON.stringify(value, (_key, entry: unknown) =>
    entry && typeof entry === 'object' && !Array.isArray(entry)
      ? Object.fromEntries(Object.entries(entry).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : entry,
  );

/**
 * A field policy's `keyArgs` that names the cache entry by every variable of the operation except
 * the given ones (the paging variables), so the pages of one search share one entry.
 */
export function variablesExcept(names: readonly string[]): KeyArgsFunction {
  return (_args, { fieldName, variables }) => {
    const kept = Object.fromEntries(Object.entries(variables ?? {}).filter(([name]) => !names.includes(name)));
    return `${fieldName}:${stableText(kept)}`;
  };
}

export interface ConnectionPageInfo {
  startCursor?: string | null;
  endCursor?: string | null;
  hasNextPage?: boolean | null;
  [field: string]: unknown;
}

export interface ConnectionEdge {
  cursor?: string | null;
  node?: unknown;
  [field: string]: unknown;
}

/** A cursor-paged connection as the API sends it. */
export interface Connection<TEdge extends ConnectionEdge = ConnectionEdge> {
  edges?: readonly TEdge[] | null;
  pageInfo?: ConnectionPageInfo | null;
  totalHits?: unknown;
  [field: string]: unknown;
}

/**
 * Merge function for a cursor-paged connection: the edges of every page loaded so far, in the order
 * of loading, with the `pageInfo` and `totalHits` of the last page (so `hasNextPage` and
 * `endCursor` lead on), keeping the first page's `startCursor`. A page asked without `after`
 * starts the connection again. A page asked after a cursor that an earlier page already holds
 * (a page loaded twice) replaces what followed that cursor instead of adding its edges again.
 */
export const mergeConnections: FieldMergeFunction<Connection, Connection> = (existing, incoming, { args, variables }) => {
  const after: unknown = args?.after ?? variables?.after;
  if (!existing || after === null || after === undefined || after === '') return incoming;

  const stored = existing.edges ?? [];
  const cut = stored.findIndex((edge) => edge.cursor === after);
  const keptEdges = cut === -1 ? stored : stored.slice(0, cut + 1);
  return {
    ...existing,
    ...incoming,
    edges: [...keptEdges, ...(incoming.edges ?? [])],
    pageInfo: incoming.pageInfo
      ? { ...incoming.pageInfo, startCursor: existing.pageInfo?.startCursor ?? incoming.pageInfo.startCursor }
      : existing.pageInfo,
  };
};

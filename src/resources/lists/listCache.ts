import type { ApolloCache, DocumentNode, Reference } from '@apollo/client';

export type ListTypename = 'VesselList' | 'TeamPortList';

/** The references in order, each once: the first occurrence stays. */
export function uniqueReferences(references: ReadonlyArray<Reference | undefined>): Reference[] {
  const seen = new Set<string>();
  return references.filter((reference): reference is Reference => {
    if (!reference || seen.has(reference.__ref)) return false;
    seen.add(reference.__ref);
    return true;
  });
}

/** The device's clock as the API writes times: ISO 8601 in UTC, with milliseconds. */
export const nowText = (): string => new Date().toISOString();

/**
 * The cache name of a list. A port list's id is a text in the API but a number in routes and
 * settings: the text is what names the record.
 */
export const listCacheID = (cache: ApolloCache<unknown>, __typename: ListTypename, id: string | number): string | undefined =>
  cache.identify({ __typename, id: String(id) });

/**
 * A list's name as the cache holds it before a change: the answer is written over the record
 * before the caller's edit runs, and an answer may come back without a name.
 */
export function cachedListName(cache: ApolloCache<unknown>, __typename: ListTypename, id: string | number, fragment: DocumentNode): string | undefined {
  const cached = cache.readFragment<{ name?: string }>({ id: listCacheID(cache, __typename, id), fragment, returnPartialData: true, optimistic: true });
  return cached?.name || undefined;
}

type CachedConnection = { edges?: ReadonlyArray<Reference | object> } | undefined;

/** Drops a deleted list and whatever only it reached, so every screen that showed it loses it. */
export function evictList(cache: ApolloCache<unknown>, __typename: ListTypename, id: string | number): void {
  cache.evict({ id: listCacheID(cache, __typename, id) });
  // A plain list of references skips a record that is gone, but the team's vessel lists come as
  // edges, and an edge whose list is gone would leave the whole answer unreadable.
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      teamVesselLists: (value, { readField, canRead }) => {
        const connection = value as CachedConnection;
        return connection?.edges ? { ...connection, edges: connection.edges.filter((edge) => canRead(readField<Reference>('node', edge as Reference))) } : value;
      },
    },
  });
  cache.gc();
}

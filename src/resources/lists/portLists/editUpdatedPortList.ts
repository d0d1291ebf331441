import type { ApolloCache, Reference } from '@apollo/client';

import { listCacheID, nowText, uniqueReferences } from '../listCache';

import type { UpdatePortListMutation } from './documents.generated';

export type PortListChange = {
  /** The id in its text form, as the cache names the record. */
  listID: string;
  /** The name the cache held when the change was sent. */
  nameBefore: string | undefined;
};

/**
 * Brings the cached port list in line after the server took a change: the answer is already
 * written; the edit keeps a name the answer left empty, dates the change and keeps each port once.
 */
export function editUpdatedPortList(cache: ApolloCache<unknown>, answer: UpdatePortListMutation['updateTeamPortList'], { listID, nameBefore }: PortListChange): void {
  cache.modify({
    id: listCacheID(cache, 'TeamPortList', listID),
    optimistic: true,
    fields: {
      name: (cached) => answer.name || nameBefore || cached,
      updatedAt: () => nowText(),
      // A single cached reference counts as a list of one.
      ports: (cached, { toReference }) =>
        uniqueReferences([
          ...(cached ? (Array.isArray(cached) ? (cached as Reference[]) : [cached as Reference]) : []),
          ...answer.ports.map(({ id }) => toReference({ __typename: 'Port', id })),
        ]),
    },
  });
}

import type { ApolloCache, Reference } from '@apollo/client';

import { listCacheID, nowText, uniqueReferences } from '../listCache';

import type { UpdateVesselListMutation } from './documents.generated';

export type VesselListChange = {
  listID: string;
  /** The name the cache held when the change was sent. */
  nameBefore: string | undefined;
  imosToAdd: number[];
  imosToRemove: number[];
};

type CachedVessels = { edges?: ReadonlyArray<{ node?: Reference }>; [field: string]: unknown };

/**
 * Brings the cached list in line after the server took a change. The answer is already written,
 * but it selects neither the vessel count nor the IMOs, which the lists, the add-to-list sheet
 * and the map read; each edit starts from the record as cached when its own answer arrives, so
 * answers of several lists may come in any order.
 */
export function editUpdatedVesselList(
  cache: ApolloCache<unknown>,
  answer: UpdateVesselListMutation['updateVesselListV2'],
  { listID, nameBefore, imosToAdd, imosToRemove }: VesselListChange,
): void {
  cache.modify({
    id: listCacheID(cache, 'VesselList', listID),
    optimistic: true,
    fields: {
      name: (cached) => answer.name || nameBefore || cached,
      updatedAt: () => nowText(),
      vessels: (value, { toReference }) => {
        const cached = value as CachedVessels | undefined;
        const references = uniqueReferences([
          ...(cached?.edges ?? []).map((edge) => edge.node),
          ...answer.vessels.edges.map(({ node }) => toReference({ __typename: 'Vessel', id: node.id })),
        ]);
        return { ...cached, edges: references.map((node) => ({ __typename: 'VesselEdge', node })), totalCount: references.length };
      },
      vesselImos: (cached) => [...new Set([...((cached as number[] | null) ?? []).filter((imo) => !imosToRemove.includes(imo)), ...imosToAdd])],
    },
  });
}

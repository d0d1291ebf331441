import { useMemo } from 'react';

import { Logger } from '@/core/logging';
import { useLastSeenPortsQuery, useLastSeenVesselsQuery } from '@/map/teamSettings/documents.generated';

import { useLastSeen } from './useLastSeen';

// The ids go out oldest first and the server answers in the order asked: reversed, the newest leads.
const newestFirst = <T>(edges: ReadonlyArray<{ node: T }> | undefined): T[] => (edges ?? []).map((edge) => edge.node).reverse();

/** The recently seen vessels as vessel cards, newest first; empty while none are stored, loading or failed. */
export function useLastSeenVessels() {
  const { vessels, clearVessels } = useLastSeen();
  const { data } = useLastSeenVesselsQuery({ variables: { imos: vessels }, skip: !vessels.length });
  const items = useMemo(() => (vessels.length ? newestFirst(data?.vesselsByIMOs.edges) : []), [vessels.length, data]);
  return { data: items, clear: clearVessels };
}

/** The recently seen ports as port cards, newest first; empty while none are stored, loading or failed. */
export function useLastSeenPorts() {
  const { ports, clearPorts } = useLastSeen();
  const { data } = useLastSeenPortsQuery({
    variables: { ids: ports },
    skip: !ports.length,
    onError: (error) => Logger.error('useLastSeenPortsQuery', 'failed to fetch', { error: JSON.stringify(error) }),
  });
  const items = useMemo(() => (ports.length ? newestFirst(data?.getPortsByID.edges) : []), [ports.length, data]);
  return { data: items, clear: clearPorts };
}

export { MAX_HISTORY_LENGTH } from './lastSeenHistory';
export { useAddLastSeenPort, useAddLastSeenVessel } from './useAddLastSeen';
export { useLastSeen, type LastSeenAccess } from './useLastSeen';
export { useLastSeenPorts, useLastSeenVessels } from './useLastSeenItems';

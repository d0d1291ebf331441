import type { Voyage } from '../voyageHistory';

/** How often each name occurs; ports are counted by name, so two ports of one name share a count. */
function countNames(names: ReadonlyArray<string | null | undefined>): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const name of names) if (name) counts[name] = (counts[name] ?? 0) + 1;
  return counts;
}

/**
 * Where the vessel came from on its calls at a port, and where it sailed to from there, over all
 * its voyages; and how often it called there.
 */
export function portCalls(voyages: ReadonlyArray<Voyage>, portID: string) {
  const arrivals = voyages.filter(({ visit }) => visit.port?.id === portID);
  return {
    timesVisited: arrivals.length,
    origins: countNames(arrivals.map(({ prev }) => prev.port?.name)),
    destinations: countNames(voyages.filter(({ prev }) => prev.port?.id === portID).map(({ visit }) => visit.port?.name)),
  };
}

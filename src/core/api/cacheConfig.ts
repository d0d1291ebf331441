import type { FieldPolicy, InMemoryCacheConfig, Reference } from '@apollo/client';

import { Logger } from '@/core/logging';
import { mergeConnections, variablesExcept } from '@/core/utils';

import introspection from './possibleTypes.generated';

// Records that several screens fill with different fields: a newer answer adds to the cached
// record instead of replacing it, so one screen's query never erases another's fields.
const MERGED_TYPES = [
  'User',
  'Vessel',
  'Port',
  'Ais',
  'AisReport',
  'VesselActivitySummary',
  'VesselList',
  'PortList',
  'EventSubscription',
];

/** Answers a query for one record by id from the record already cached under that id. */
const readCachedRecord = (typename: string, idArgument: string): FieldPolicy => ({
  read: (existing, { args, toReference }) =>
    args?.[idArgument] === undefined ? existing : toReference({ __typename: typename, id: args[idArgument] }),
});

type PortsPage = { __typename?: string; edges?: ReadonlyArray<Reference | Record<string, unknown>> | null };
type SearchPortsArgs = { input?: { offset?: number | null } | null };

/**
 * Each page is written at its offset, so a refresh from offset 0 rewrites the positions it covers
 * instead of appending them again; a page past the end leaves a hole that readers skip.
 */
const searchPorts: FieldPolicy<PortsPage> = {
  keyArgs: ['input', ['countryCodeFilter', 'onlyBunkerPorts', 'query', 'segmentFilter']],
  merge(existing, incoming, { args }) {
    const incomingEdges = incoming?.edges ?? [];
    if (!incomingEdges.length) return existing ?? { __typename: 'PortsConnection', edges: [] };
    const edges = existing?.edges ? existing.edges.slice() : [];
    const { input } = (args ?? {}) as SearchPortsArgs;
    if (input) {
      const offset = input.offset ?? 0;
      incomingEdges.forEach((edge, i) => {
        edges[offset + i] = edge;
      });
    } else {
      Logger.warning('cacheConfig.searchPorts', 'no args where provided, expected offset and/or limit');
      edges.push(...incomingEdges);
    }
    return { __typename: 'PortsConnection', edges };
  },
};

/**
 * The feed's pages in the order they came, one list per filter. A first page (no `after`), as a
 * pull to refresh asks for, starts the list again, so no notification is held twice.
 */
const eventNotifications: FieldPolicy<unknown[]> = {
  keyArgs: (args) => Object.keys(args ?? {}).filter((name) => name !== 'first' && name !== 'after'),
  merge: (existing, incoming, { args }) => (existing && args?.after ? [...existing, ...incoming] : incoming),
};

// A vessel card names its destination and last port only by name and country, without an id:
// such a port lives inside the vessel's record. It replaces what was there, so it never merges
// into (or takes fields from) the port record a fuller document referred to before.
const unidentifiedPort = { fields: { port: { merge: false } } };

export const cacheConfig: InMemoryCacheConfig = {
  // Fragments on the members of a union answer match only when the cache knows the members.
  possibleTypes: introspection.possibleTypes,
  typePolicies: {
    ...Object.fromEntries(MERGED_TYPES.map((typename) => [typename, { merge: true }])),
    VesselDestination: unidentifiedPort,
    PortActivity: unidentifiedPort,
    Query: {
      fields: {
        getTeamPortList: readCachedRecord('TeamPortList', 'teamPortListID'),
        vesselList: readCachedRecord('VesselList', 'listID'),
        eventNotifications,
        searchPorts,
        // A refresh asks for as many rows as are shown (`first` 120, say) and the pages after it for 40:
        // all of them belong to one search, so neither paging variable names the entry.
        vesselSearch: { keyArgs: variablesExcept(['after', 'first']), merge: mergeConnections },
      },
    },
  },
};

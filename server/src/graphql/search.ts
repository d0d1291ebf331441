import { SEED_PORTS, type SeedPort } from '../data/ports.js';
import type { SeedVessel } from '../data/vessels.js';
import { apiError } from '../errors.js';

import { requireAppHeaders } from './appHeaders.js';
import { requireUser, type Context } from './context.js';
import type { ServerModule } from './serverModule.js';
import { portSegmentValues } from './ports.js';
import { folded, VESSEL_SEARCH_INDEX, type IndexedVessel } from './vesselSearchIndex.js';

const DEFAULT_PAGE = 40;
const MAX_PAGE = 500;
// Like a search engine, the count is exact only up to a bound; beyond it the answer says "at least".
const EXACT_HITS_UP_TO = 500;

type VesselFiltersInput = {
  freetext?: string | null;
  segment?: string | null;
  subSegments?: string[] | null;
  variations?: string[] | null;
  flags?: string[] | null;
} & Partial<Record<`${RangeField}${'Min' | 'Max'}`, number | null>>;

type RangeField = 'dwt' | 'cubicCapacity' | 'teu' | 'ceu' | 'draft' | 'loa' | 'beam' | 'buildYear';

const RANGE_VALUES: Record<RangeField, (vessel: SeedVessel) => number | null> = {
  dwt: (v) => v.dwtSummer,
  cubicCapacity: (v) => v.cubicCapacity,
  teu: (v) => v.teu,
  ceu: (v) => v.ceu,
  draft: (v) => v.draftSummer,
  loa: (v) => v.lengthOverAll,
  beam: (v) => v.beam,
  buildYear: (v) => v.buildYear,
};

type Order = 'NAME_ASC' | 'NAME_DESC' | 'DWT_ASC' | 'DWT_DESC' | 'BUILD_YEAR_ASC' | 'BUILD_YEAR_DESC';

const ORDERS: Record<Order, (a: IndexedVessel, b: IndexedVessel) => number> = {
  NAME_ASC: (a, b) => a.nameOrder - b.nameOrder,
  NAME_DESC: (a, b) => b.nameOrder - a.nameOrder,
  DWT_ASC: (a, b) => a.vessel.dwtSummer - b.vessel.dwtSummer,
  DWT_DESC: (a, b) => b.vessel.dwtSummer - a.vessel.dwtSummer,
  BUILD_YEAR_ASC: (a, b) => a.vessel.buildYear - b.vessel.buildYear,
  BUILD_YEAR_DESC: (a, b) => b.vessel.buildYear - a.vessel.buildYear,
};

const signedIn = (context: Context) => {
  requireAppHeaders(context);
  requireUser(context);
};

const present = <T>(list: T[] | null | undefined): list is T[] => Array.isArray(list) && list.length > 0;

/** How well a vessel matches the free text: 0 for an exact IMO, MMSI or name, up to 3, or none. */
function textRank({ name, words, imo, mmsi }: IndexedVessel, text: string): number | null {
  if (imo === text || mmsi === text || name === text) return 0;
  if (name.startsWith(text)) return 1;
  if (words.some((word) => word.startsWith(text))) return 2;
  if (imo.startsWith(text) || mmsi.startsWith(text) || name.includes(text)) return 3;
  return null;
}

/** The filters as one test, worked out once per search: a world fleet is too large to read them again per vessel. */
function filterTest(filters: VesselFiltersInput): (entry: IndexedVessel) => boolean {
  const asked = (list: string[] | null | undefined, fold = (value: string) => value) => (present(list) ? new Set(list.map(fold)) : null);
  const [subSegments, variations, flags] = [asked(filters.subSegments), asked(filters.variations), asked(filters.flags, folded)];
  // A range counts when either end is given; one end given as null and the other left out asks for a value.
  const ranges = (Object.keys(RANGE_VALUES) as RangeField[]).flatMap((field) => {
    const [min, max] = [filters[`${field}Min`], filters[`${field}Max`]];
    if ((min === null && max === null) || (min === undefined && max === undefined)) return [];
    return [{ valueOf: RANGE_VALUES[field], min: min ?? -Infinity, max: max ?? Infinity }];
  });
  return ({ vessel, flag }) => {
    if (filters.segment && vessel.segment !== filters.segment) return false;
    if (subSegments && !subSegments.has(vessel.subSegment ?? '')) return false;
    if (variations && !variations.has(vessel.variation ?? '')) return false;
    if (flags && !flags.has(flag)) return false;
    return ranges.every(({ valueOf, min, max }) => {
      const value = valueOf(vessel);
      return value !== null && value >= min && value <= max;
    });
  };
}

// A cursor names the position after which the next page starts, and the search it belongs to, so a
// cursor of one search handed to another is refused rather than read as a position in it.
const searchKey = (filters: VesselFiltersInput, sort: string[]): string => JSON.stringify([filters, sort]);

function keyHash(key: string): string {
  let hash = 5381;
  for (const char of key) hash = ((hash * 33) ^ char.charCodeAt(0)) >>> 0;
  return hash.toString(36);
}

const encodeCursor = (position: number, key: string): string =>
  Buffer.from(JSON.stringify({ p: position, k: keyHash(key) })).toString('base64url');

function decodeCursor(cursor: string, key: string): number {
  try {
    const decoded: unknown = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
    if (decoded && typeof decoded === 'object' && 'p' in decoded && 'k' in decoded) {
      const { p, k } = decoded as { p: unknown; k: unknown };
      if (Number.isInteger(p) && (p as number) >= 0 && k === keyHash(key)) return p as number;
    }
  } catch {
    // Falls through to the refusal below.
  }
  throw apiError('InvalidArgument', 'after is not a cursor of this search');
}

function pageSize(requested: number | null | undefined, name: string): number {
  if (requested === null || requested === undefined) return DEFAULT_PAGE;
  if (!Number.isInteger(requested) || requested < 0) throw apiError('InvalidArgument', `${name} must be a whole number, 0 or more`);
  return Math.min(requested, MAX_PAGE);
}

type VesselSearchArgs = { filters: VesselFiltersInput; sort: Order[]; after?: string | null; first?: number | null };

function vesselSearch({ filters, sort, after, first }: VesselSearchArgs) {
  const text = folded(filters.freetext?.trim() ?? '');
  const matches = filterTest(filters);
  const ranked = VESSEL_SEARCH_INDEX.flatMap((entry) => {
    if (!matches(entry)) return [];
    const rank = text ? textRank(entry, text) : 0;
    return rank === null ? [] : [{ entry, rank }];
  });
  // Every order ends on the IMO, so equal vessels keep one order from page to page.
  ranked.sort((a, b) => {
    for (const order of sort) {
      const byOrder = ORDERS[order](a.entry, b.entry);
      if (byOrder) return byOrder;
    }
    return a.rank - b.rank || a.entry.nameOrder - b.entry.nameOrder || a.entry.vessel.imo - b.entry.vessel.imo;
  });
  const key = searchKey(filters, sort);
  const start = after ? decodeCursor(after, key) : 0;
  const size = pageSize(first, 'first');
  const page = ranked.slice(start, start + size);
  const edges = page.map(({ entry }, i) => ({ cursor: encodeCursor(start + i + 1, key), node: entry.vessel }));
  return {
    totalHits: { value: Math.min(ranked.length, EXACT_HITS_UP_TO), relation: ranked.length > EXACT_HITS_UP_TO ? 'GTE' : 'EQ' },
    pageInfo: {
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? after ?? null,
      hasNextPage: start + page.length < ranked.length,
    },
    edges,
  };
}

type PortSearchInput = {
  offset?: number | null;
  limit?: number | null;
  query?: string | null;
  countryCodeFilter?: string | null;
  segmentFilter?: string | null;
  onlyBunkerPorts?: boolean | null;
};

/** 0 for a port whose name or UN/LOCODE starts with the text, 1 for one holding it elsewhere, else none. */
function portRank(port: SeedPort, text: string): number | null {
  if (!text) return 0;
  const name = folded(port.name);
  const locode = port.id.toLowerCase();
  if (name.startsWith(text) || locode.startsWith(text)) return 0;
  if (name.split(/[\s-]+/).some((word) => word.startsWith(text))) return 1;
  if (name.includes(text) || locode.includes(text)) return 2;
  return null;
}

function searchPorts({ offset, limit, query, countryCodeFilter, segmentFilter, onlyBunkerPorts }: PortSearchInput) {
  if (offset !== null && offset !== undefined && (!Number.isInteger(offset) || offset < 0)) {
    throw apiError('InvalidArgument', 'offset must be a whole number, 0 or more');
  }
  const text = folded(query?.trim() ?? '');
  const country = countryCodeFilter?.trim().toUpperCase() ?? '';
  const matches = SEED_PORTS.flatMap((port) => {
    if (country && port.id.slice(0, 2) !== country) return [];
    if (segmentFilter && !portSegmentValues(port.id).includes(segmentFilter)) return [];
    if (onlyBunkerPorts && !port.bunkers) return [];
    const rank = portRank(port, text);
    return rank === null ? [] : [{ port, rank }];
  });
  matches.sort((a, b) => a.rank - b.rank || a.port.name.localeCompare(b.port.name) || a.port.id.localeCompare(b.port.id));
  const start = offset ?? 0;
  const page = matches.slice(start, start + pageSize(limit, 'limit'));
  return { edges: page.map(({ port }) => ({ node: port })), totalCount: matches.length };
}

export const searchModule: ServerModule = {
  resolvers: {
    Query: {
      vesselSearch: (_root: unknown, args: VesselSearchArgs, context: Context) => {
        signedIn(context);
        return vesselSearch(args);
      },
      searchPorts: (_root: unknown, { input }: { input: PortSearchInput }, context: Context) => {
        signedIn(context);
        return searchPorts(input);
      },
    },
  },
};

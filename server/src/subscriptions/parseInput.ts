/*
 * Turns the optional fields of GraphQL inputs into the `TargetRef` and `FilterRef` unions that
 * subscriptions are stored with. Each parser collects the fields that were given and throws
 * `InvalidArgument` when their number or combination is not allowed. Only the shape is checked
 * here: whether an id or locode exists is not looked up.
 */
import { apiError } from '../errors.js';

import type { FilterRef, TargetRef } from './types.js';

export type SearchInput = {
  imo?: number | null;
  portLocode?: string | null;
  vesselListId?: string | null;
  portListId?: string | null;
  areaId?: string | null;
  crossingLineId?: string | null;
};

export type CreateInput = {
  eventTypes: string[];
  imo?: number | null;
  vesselListId?: string | null;
  portLocodes?: string[] | null;
  portListId?: string | null;
  areaIds?: string[] | null;
  crossingLineIds?: string[] | null;
};

export type FilterInput = { portLocodes?: string[] | null; portListId?: string | null };

/**
 * Only null and undefined count as absent; 0, an empty string and an empty array are given values
 * and count towards the limits below.
 */
const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * An empty list is refused as well as a longer one, so the returned element is there.
 */
const single = (ids: string[], what: string): string => {
  if (ids.length !== 1) throw apiError('InvalidArgument', `A subscription names one ${what}`);
  return ids[0];
};

export function searchTarget(input: SearchInput): TargetRef {
  const refs: TargetRef[] = [
    given(input.imo) ? { kind: 'vessel' as const, imo: input.imo } : null,
    given(input.portLocode) ? { kind: 'port' as const, locode: input.portLocode } : null,
    given(input.vesselListId) ? { kind: 'vesselList' as const, id: input.vesselListId } : null,
    given(input.portListId) ? { kind: 'portList' as const, id: input.portListId } : null,
    given(input.areaId) ? { kind: 'area' as const, id: input.areaId } : null,
    given(input.crossingLineId) ? { kind: 'crossingLine' as const, id: input.crossingLineId } : null,
  ].filter((ref): ref is TargetRef => ref !== null);
  // Naming no field fails as well as naming two: `imo` with `areaId` makes two references and
  // throws.
  if (refs.length !== 1) throw apiError('InvalidArgument', 'A target is named by exactly one field');
  return refs[0];
}

/** The filter fields of a create input or an update: at most one kind of filter. */
function filterOf(fields: { portLocodes?: string[] | null; portListId?: string | null; areaIds?: string[] | null; crossingLineIds?: string[] | null }): FilterRef | null {
  const filters: FilterRef[] = [
    given(fields.portLocodes) ? { kind: 'ports' as const, locodes: fields.portLocodes } : null,
    given(fields.portListId) ? { kind: 'portList' as const, id: fields.portListId } : null,
    given(fields.areaIds) ? { kind: 'areas' as const, ids: fields.areaIds } : null,
    given(fields.crossingLineIds) ? { kind: 'crossingLines' as const, ids: fields.crossingLineIds } : null,
  ].filter((ref): ref is FilterRef => ref !== null);
  // An empty list still counts as a filter, so `portLocodes: []` beside a `portListId` throws,
  // while `portLocodes: []` alone gives a `ports` filter with no locodes.
  if (filters.length > 1) throw apiError('InvalidArgument', 'A subscription has at most one filter');
  return filters[0] ?? null;
}

/** A vessel or a vessel list is named by its own field and may be filtered; any other target is named by its one filter-like field. */
export function createTarget(input: CreateInput): { target: TargetRef; filter: FilterRef | null } {
  // These two fields decide how the rest is read: with either one, ports, areas and lines narrow
  // the subscription; without them, the same fields name the target.
  if (given(input.imo) || given(input.vesselListId)) {
    if (given(input.imo) && given(input.vesselListId)) throw apiError('InvalidArgument', 'A subscription names one target');
    // The `!` holds because the outer condition leaves `vesselListId` given whenever `imo` is not.
    const target: TargetRef = given(input.imo) ? { kind: 'vessel', imo: input.imo } : { kind: 'vesselList', id: input.vesselListId! };
    return { target, filter: filterOf(input) };
  }
  const named = filterOf(input);
  if (!named) throw apiError('InvalidArgument', 'A subscription needs a target');
  // For example, `portLocodes: ['NLRTM']` without a vessel becomes the target port NLRTM with a
  // null filter, while two locodes throw.
  const target: TargetRef =
    named.kind === 'ports'
      ? { kind: 'port', locode: single(named.locodes, 'port') }
      : named.kind === 'portList'
        ? { kind: 'portList', id: named.id }
        : named.kind === 'areas'
          ? { kind: 'area', id: single(named.ids, 'area') }
          : { kind: 'crossingLine', id: single(named.ids, 'crossing line') };
  return { target, filter: null };
}

/**
 * Null, undefined and an object with no field given all come out as null, meaning no filter.
 */
export const updateFilter = (filter: FilterInput | null | undefined): FilterRef | null => (filter ? filterOf(filter) : null);

/**
 * Names the same two kinds that `createTarget` lets carry a filter; keep both in step.
 */
export const takesFilter = (target: TargetRef): boolean => target.kind === 'vessel' || target.kind === 'vesselList';

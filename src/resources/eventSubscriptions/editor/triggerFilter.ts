import type { EventType } from '@/core/api/schema.generated';

import type { EventSubscriptionsInfoFragment } from '../documents.generated';

/**
 * The port filter being edited: none (all ports), ports chosen by search, or one port list. A
 * saved area or crossing-line filter is carried as read, so it counts as neither.
 */
export type TriggerFilter = {
  portLocodes?: string[];
  portListId?: string;
  areaIds?: string[];
  crossingLineIds?: string[];
};

/** The target's subscription as the editor compares and saves it. */
export type SavedTrigger = { id: string; eventTypes: EventType[]; filter: TriggerFilter | null };

type SavedFilter = EventSubscriptionsInfoFragment['filter'];

/** A saved filter in the form the editor holds and sends; none for a subscription without one. */
export function filterInputOf(filter: SavedFilter): TriggerFilter | null {
  switch (filter?.__typename) {
    case undefined:
      return null;
    case 'TeamPortList':
      return { portListId: filter.portListID };
    case 'ListOfPorts':
      return { portLocodes: filter.ports.map((port) => port.portID) };
    case 'ListOfAreas':
      return { areaIds: filter.areas.map((area) => area.areaId) };
    case 'ListOfCrossingLines':
      return { crossingLineIds: filter.crossingLines.map((line) => line.id) };
    default:
      return {};
  }
}

export function savedTriggerOf(subscriptions: EventSubscriptionsInfoFragment[] | undefined): SavedTrigger | null {
  const first = subscriptions?.[0];
  return first ? { id: first.id, eventTypes: first.eventTypes, filter: filterInputOf(first.filter) } : null;
}

const sameSet = <T,>(a: T[], b: T[]) => {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((item) => right.has(item));
};

/**
 * Whether the selection differs from the saved subscription. Port codes compare by identity: the
 * editor starts from the saved list itself, and every selection confirmed on the port search is a
 * new list, even with the same ports.
 */
export function triggerHasChanges(saved: SavedTrigger | null, events: EventType[], filter: TriggerFilter | null): boolean {
  return (
    !sameSet(events, saved?.eventTypes ?? []) ||
    filter?.portListId !== saved?.filter?.portListId ||
    filter?.portLocodes !== saved?.filter?.portLocodes
  );
}

/** The port filter an update sends, or none for all ports (and for a carried area or line filter). */
export function portFilterOf(filter: TriggerFilter | null): Pick<TriggerFilter, 'portLocodes' | 'portListId'> | undefined {
  if (filter?.portLocodes) return { portLocodes: filter.portLocodes };
  if (filter?.portListId) return { portListId: filter.portListId };
  return undefined;
}

/** The number the "Specific ports" badge shows: the chosen ports, or one chosen list. */
export const filterCount = (filter: TriggerFilter | null): number => (filter?.portListId ? 1 : (filter?.portLocodes?.length ?? 0));

import type { NotificationTarget } from '@/app/navigation/types';
import type { CreateEventSubscriptionInputV2, SearchEventSubscriptionInputV2 } from '@/core/api/schema.generated';

/** What a subscription watches; also the `target` parameter of the editor's route. */
export type EventSubscriptionTargetType = NotificationTarget;

/** The identifier of a target: an IMO number for a vessel, else the text id (a UN/LOCODE for a port). */
export type EventSubscriptionTargetId = number | string;

/** The field that selects one target's subscriptions. */
export const targetFieldMap = {
  vessel: 'imo',
  port: 'portLocode',
  'vessel-list': 'vesselListId',
  'port-list': 'portListId',
  area: 'areaId',
  'crossing-line': 'crossingLineId',
} as const satisfies Record<EventSubscriptionTargetType, keyof SearchEventSubscriptionInputV2>;

/** The field that names the target of a new subscription; the plural ones are lists that take the one id by input coercion. */
export const createFieldMap = {
  vessel: 'imo',
  port: 'portLocodes',
  'vessel-list': 'vesselListId',
  'port-list': 'portListId',
  area: 'areaIds',
  'crossing-line': 'crossingLineIds',
} as const satisfies Record<EventSubscriptionTargetType, keyof CreateEventSubscriptionInputV2>;

// The API takes a vessel's IMO as a number and every other identifier as text.
const identifier = (targetType: EventSubscriptionTargetType, id: EventSubscriptionTargetId) =>
  targetType === 'vessel' ? Number(id) : String(id);

export const searchTargetOf = (targetType: EventSubscriptionTargetType, id: EventSubscriptionTargetId): SearchEventSubscriptionInputV2 => ({
  [targetFieldMap[targetType]]: identifier(targetType, id),
});

export const createTargetOf = (targetType: EventSubscriptionTargetType, id: EventSubscriptionTargetId) => ({
  [createFieldMap[targetType]]: identifier(targetType, id),
});

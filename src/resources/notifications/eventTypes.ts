/*
 * Fixes which event types the feed shows by default and which icon stands for each type. The
 * default list is narrower than the icon map: subscription changes and dynamic list changes have
 * icons but are not in it.
 */
import type { IconName } from '@fortawesome/fontawesome-svg-core';

import { EventType } from '@/core/api/schema.generated';

/** The feed's event types, in the order of the filter menu; the feed shows these unless one is chosen. */
export const DEFAULT_EVENT_TYPES: readonly EventType[] = [
  EventType.Arrival,
  EventType.Departure,
  EventType.DestinationChange,
  EventType.EnteredArea,
  EventType.LeftArea,
  EventType.CrossingLineCounterClockwise,
  EventType.CrossingLineClockwise,
];

/**
 * Record demands an entry for every EventType, so a new enum member fails to compile until it gets
 * an icon.
 */
export const EVENT_ICONS: Record<EventType, IconName> = {
  [EventType.Arrival]: 'arrow-right-to-bracket',
  [EventType.EnteredArea]: 'arrow-right-to-bracket',
  [EventType.Departure]: 'arrow-right-from-bracket',
  [EventType.LeftArea]: 'arrow-right-from-bracket',
  [EventType.DestinationChange]: 'code-branch',
  [EventType.CrossingLineClockwise]: 'arrow-down-up-across-line',
  [EventType.CrossingLineCounterClockwise]: 'arrow-down-up-across-line',
  [EventType.EventSubscriptionChange]: 'clock-rotate-left',
  [EventType.DynamicVesselListAddition]: 'plus',
  [EventType.DynamicVesselListRemoval]: 'minus',
};

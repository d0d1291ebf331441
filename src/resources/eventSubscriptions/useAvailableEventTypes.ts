import { useCallback, useMemo } from 'react';

import { EventType } from '@/core/api/schema.generated';
import { useTexts } from '@/core/i18n';

import type { EventSubscriptionsInfoFragment } from './documents.generated';
import type { EventSubscriptionTargetType } from './targets';

export type SubscriptionTarget = EventSubscriptionsInfoFragment['target'];

export type EventTypeLabel = { title: string; description: string };
export type EventTypeOption = EventTypeLabel & { eventType: EventType };

const OPTIONS: Partial<Record<EventSubscriptionTargetType, EventType[]>> = {
  area: [EventType.EnteredArea, EventType.LeftArea],
  'crossing-line': [EventType.CrossingLineClockwise, EventType.CrossingLineCounterClockwise],
};
const DEFAULT_OPTIONS = [EventType.Arrival, EventType.Departure, EventType.DestinationChange];

/** The event types a target kind offers, and the words for every event type. */
export function useAvailableEventTypes() {
  const { translate } = useTexts();

  const getEventTypeLabel = useCallback(
    (eventType: EventType, target?: SubscriptionTarget | null): EventTypeLabel => {
      // Crossing directions are named after the line's zones; without a line, after the compass.
      const zones =
        target?.__typename === 'CrossingLine'
          ? { clockwiseZone: target.clockwiseZoneName, counterClockwiseZone: target.counterClockwiseZoneName }
          : { clockwiseZone: translate('common.directions.west'), counterClockwiseZone: translate('common.directions.east') };
      const key = `resources.eventSubscriptions.subscriptionTypes.${eventType}`;
      return { title: translate(`${key}.title`, zones), description: translate(`${key}.description`, zones) };
    },
    [translate],
  );

  const getEventTypeOptions = useCallback(
    (targetType: EventSubscriptionTargetType, target?: SubscriptionTarget | null): EventTypeOption[] =>
      (OPTIONS[targetType] ?? DEFAULT_OPTIONS).map((eventType) => ({ eventType, ...getEventTypeLabel(eventType, target) })),
    [getEventTypeLabel],
  );

  return useMemo(() => ({ getEventTypeLabel, getEventTypeOptions }), [getEventTypeLabel, getEventTypeOptions]);
}

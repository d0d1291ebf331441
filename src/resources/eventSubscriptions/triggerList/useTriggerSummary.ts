import { useCallback } from 'react';

import { useTexts } from '@/core/i18n';

import type { EventSubscriptionsInfoFragment } from '../documents.generated';
import { useAvailableEventTypes } from '../useAvailableEventTypes';

/** One line of what a subscription watches: its event types in order, then its port filter. */
export function useTriggerSummary(): (subscription: EventSubscriptionsInfoFragment) => string {
  const { translate } = useTexts();
  const { getEventTypeLabel } = useAvailableEventTypes();
  return useCallback(
    ({ eventTypes, filter, target }: EventSubscriptionsInfoFragment) => {
      const parts = eventTypes.map((eventType) => getEventTypeLabel(eventType, target).title);
      if (filter?.__typename === 'ListOfPorts') {
        parts.push(translate('resources.eventSubscriptions.summary.portFilters', { number: filter.ports.length }));
      } else if (filter?.__typename === 'TeamPortList') {
        parts.push(translate('resources.eventSubscriptions.summary.portListFilter'));
      }
      return parts.join(' | ');
    },
    [translate, getEventTypeLabel],
  );
}

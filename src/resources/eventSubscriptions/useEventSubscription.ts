import type { ApolloCache } from '@apollo/client';
import { useCallback, useEffect, useMemo } from 'react';

import { errorJson } from '@/core/analytics';
import type { EventType, UpdateEventFilterInput } from '@/core/api/schema.generated';
import { Logger } from '@/core/logging';

import {
  EventSubscriptionsDocument,
  type EventSubscriptionsInfoFragment,
  type EventSubscriptionsQuery,
  type EventSubscriptionsQueryVariables,
  useCreateEventSubscriptionMutation,
  useDeleteEventSubscriptionMutation,
  useEventSubscriptionsQuery,
  useUpdateEventSubscriptionMutation,
} from './documents.generated';
import { createTargetOf, type EventSubscriptionTargetId, type EventSubscriptionTargetType, searchTargetOf } from './targets';

/** The filter fields a new subscription takes as they are: port codes, or one port list. */
export type EventSubscriptionFilterInput = UpdateEventFilterInput;

const CATEGORY = 'useEventSubscription';

// A list that is not cached stays uncached: the updater gets nothing and writes nothing.
function appendToCachedList(cache: ApolloCache<unknown>, variables: EventSubscriptionsQueryVariables, created: EventSubscriptionsInfoFragment) {
  cache.updateQuery<EventSubscriptionsQuery, EventSubscriptionsQueryVariables>({ query: EventSubscriptionsDocument, variables }, (data) =>
    data ? { eventSubscriptionsV2: [...data.eventSubscriptionsV2, created] } : undefined,
  );
}

// Logged, then passed on: the caller tells the user.
async function logged<T>(category: string, message: string, operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    Logger.error(category, message, { error: errorJson(error) });
    throw error;
  }
}

/** The active team's subscription of one target, and the operations that change it. */
export function useEventSubscription({ targetType, id }: { targetType: EventSubscriptionTargetType; id: EventSubscriptionTargetId }) {
  const variables = useMemo(() => ({ target: searchTargetOf(targetType, id) }), [targetType, id]);
  const { data, loading, error } = useEventSubscriptionsQuery({ variables });
  const [createMutation] = useCreateEventSubscriptionMutation();
  const [updateMutation] = useUpdateEventSubscriptionMutation();
  const [deleteMutation] = useDeleteEventSubscriptionMutation();

  useEffect(() => {
    if (error) Logger.error(CATEGORY, 'failed to get subscription', { error: errorJson(error) });
  }, [error]);

  const create = useCallback(
    (eventTypes: EventType[], filter?: EventSubscriptionFilterInput | null) =>
      logged(`${CATEGORY}.subscribe`, 'failed to create subscription', () =>
        createMutation({
          variables: { input: { eventTypes, ...createTargetOf(targetType, id), ...filter } },
          update: (cache, { data: answer }) => {
            const created = answer?.createEventSubscriptionV2;
            if (!created) return;
            appendToCachedList(cache, {}, created);
            appendToCachedList(cache, variables, created);
          },
        }),
      ),
    [createMutation, targetType, id, variables],
  );

  const update = useCallback(
    (subscriptionId: string, eventTypes: EventType[], filter?: EventSubscriptionFilterInput | null) =>
      logged(`${CATEGORY}.update`, 'failed to update subscription', () =>
        updateMutation({
          variables: { id: subscriptionId, eventTypes, ...(filter ? { filter } : {}) },
          // Any change may move the subscription between lists: every list is read again.
          update: (cache) => {
            cache.evict({ id: 'ROOT_QUERY', fieldName: 'eventSubscriptionsV2' });
          },
        }),
      ),
    [updateMutation],
  );

  const remove = useCallback(
    (subscriptionId: string) =>
      logged(`${CATEGORY}.unsubscribe`, 'failed to delete subscription', () =>
        deleteMutation({
          variables: { id: subscriptionId },
          update: (cache) => {
            cache.evict({ id: cache.identify({ __typename: 'EventSubscriptionV2', id: subscriptionId }) });
            cache.gc();
          },
        }),
      ),
    [deleteMutation],
  );

  const subscriptions = data?.eventSubscriptionsV2 ?? [];
  return {
    hasSubscribed: subscriptions.length > 0,
    subscription: subscriptions[0] ?? null,
    data,
    loading,
    create,
    update,
    remove,
  };
}

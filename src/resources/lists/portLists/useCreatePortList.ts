/*
 * Sends the create mutation and, when the answer arrives, adds the new list's reference to the
 * array cached on the root query. The cache edit runs inside the mutation's update step, before
 * the awaited call resolves. The callback turns a thrown failure into a toast and undefined, so a
 * caller tests the returned id instead of catching. The positive event is registered only after
 * the answer is known to hold a list.
 */
import type { ApolloError, Reference } from '@apollo/client';
import { useCallback } from 'react';

import { usePositiveEvent } from '@/app/storeReview';
import { useTexts } from '@/core/i18n';
import { useErrorToast } from '@/ui';

import { listCacheID } from '../listCache';

import { useCreatePortListMutation } from './documents.generated';

const POSITIVE_EVENT_DELAY_MS = 2000;

export type CreatePortListAccess = {
  /** The new list's id as the API gives it (a text of digits), or none after the failure's toast. */
  createPortList: (list: { name: string; ports?: string[] }) => Promise<string | undefined>;
  loading: boolean;
  error: ApolloError | undefined;
};

/** Makes a team port list and appends it to the cached team lists, optimistic copies included. */
export function useCreatePortList(): CreatePortListAccess {
  const [mutate, { loading, error }] = useCreatePortListMutation();
  const { errorToast } = useErrorToast();
  const { translate } = useTexts();
  const { registerPositiveEvent } = usePositiveEvent();

  const createPortList = useCallback(
    async ({ name, ports = [] }: { name: string; ports?: string[] }) => {
      try {
        const { data } = await mutate({
          variables: { name, ports, color: '' },
          update: (cache, { data: answer }) => {
            // With no list in the answer, or no cache id for it, the update stops here and the
            // root field stays as it was.
            const id = answer?.createTeamPortList ? listCacheID(cache, 'TeamPortList', answer.createTeamPortList.id) : undefined;
            if (!id) return;
            // A modifier runs only for a field the cache already holds, so before getTeamPortLists
            // has been fetched nothing is added. A cached [a, b] becomes a new array [a, b, new],
            // since cached values must not be changed in place.
            const reference: Reference = { __ref: id };
            cache.modify({
              id: 'ROOT_QUERY',
              optimistic: true,
              fields: { getTeamPortLists: (value) => (Array.isArray(value) ? [...(value as Reference[]), reference] : value) },
            });
          },
        });
        if (!data?.createTeamPortList) return undefined;
        registerPositiveEvent('major', POSITIVE_EVENT_DELAY_MS);
        return data.createTeamPortList.id;
      } catch (failure) {
        errorToast(failure, {
          InvalidArgument: { message: translate('portLists.error.alreadyExists.title'), description: translate('portLists.error.alreadyExists.description') },
          Fallback: { message: translate('portLists.error.create.title'), description: translate('portLists.error.create.description') },
        });
        return undefined;
      }
    },
    [mutate, errorToast, translate, registerPositiveEvent],
  );
  return { createPortList, loading, error };
}

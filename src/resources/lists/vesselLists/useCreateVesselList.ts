import type { ApolloError, Reference } from '@apollo/client';
import { useCallback } from 'react';

import { usePositiveEvent } from '@/app/storeReview';
import { useTexts } from '@/core/i18n';
import { useErrorToast } from '@/ui';

import { listCacheID } from '../listCache';

import { useCreateVesselListMutation } from './documents.generated';

// A new list is a success worth a review prompt, once the screen that follows has shown.
const POSITIVE_EVENT_DELAY_MS = 2000;

export type CreateVesselListAccess = {
  /** The new list's id, or none after the failure's toast. Never throws. */
  createVesselList: (list: { name: string; imos?: number[] }) => Promise<string | undefined>;
  loading: boolean;
  error: ApolloError | undefined;
};

type CachedConnection = { edges?: ReadonlyArray<unknown> } & Record<string, unknown>;

/** Makes a team vessel list and appends it to the cached team lists, optimistic copies included. */
export function useCreateVesselList(): CreateVesselListAccess {
  const [mutate, { loading, error }] = useCreateVesselListMutation();
  const { errorToast } = useErrorToast();
  const { translate } = useTexts();
  const { registerPositiveEvent } = usePositiveEvent();

  const createVesselList = useCallback(
    async ({ name, imos = [] }: { name: string; imos?: number[] }) => {
      try {
        const { data } = await mutate({
          variables: { name, imos, color: '' },
          update: (cache, { data: answer }) => {
            const id = answer?.createVesselList ? listCacheID(cache, 'VesselList', answer.createVesselList.id) : undefined;
            if (!id) return;
            const node: Reference = { __ref: id };
            cache.modify({
              id: 'ROOT_QUERY',
              optimistic: true,
              fields: {
                teamVesselLists: (value) => {
                  const connection = value as CachedConnection | undefined;
                  return connection ? { ...connection, edges: [...(connection.edges ?? []), { __typename: 'VesselListEdge', node }] } : value;
                },
              },
            });
          },
        });
        if (!data?.createVesselList) return undefined;
        registerPositiveEvent('major', POSITIVE_EVENT_DELAY_MS);
        return data.createVesselList.id;
      } catch (failure) {
        errorToast(failure, {
          InvalidArgument: { message: translate('vesselLists.error.alreadyExists.title'), description: translate('vesselLists.error.alreadyExists.description') },
          Fallback: { message: translate('vesselLists.error.create.title'), description: translate('vesselLists.error.create.description') },
        });
        return undefined;
      }
    },
    [mutate, errorToast, translate, registerPositiveEvent],
  );
  return { createVesselList, loading, error };
}

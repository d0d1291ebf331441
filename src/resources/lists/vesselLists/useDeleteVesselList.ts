import type { ApolloError } from '@apollo/client';
import { useCallback } from 'react';

import { useTexts } from '@/core/i18n';
import { useErrorToast } from '@/ui';

import { evictList } from '../listCache';

import { useDeleteVesselListMutation } from './documents.generated';

export type DeleteVesselListAccess = {
  /** Resolves either way; a failure shows its toast. It asks nothing of the user. */
  deleteVesselList: (id: string) => Promise<void>;
  loading: boolean;
  error: ApolloError | undefined;
};

/**
 * Deletes a team's vessel list. The team's map settings keep naming it: a list that is gone
 * simply draws nothing.
 */
export function useDeleteVesselList(): DeleteVesselListAccess {
  const [mutate, { loading, error }] = useDeleteVesselListMutation();
  const { errorToast } = useErrorToast();
  const { translate } = useTexts();
  const deleteVesselList = useCallback(
    async (id: string) => {
      try {
        await mutate({ variables: { listID: id }, update: (cache) => evictList(cache, 'VesselList', id) });
      } catch (failure) {
        errorToast(failure, { Fallback: { message: translate('vesselLists.error.delete.title'), description: translate('vesselLists.error.delete.description') } });
      }
    },
    [mutate, errorToast, translate],
  );
  return { deleteVesselList, loading, error };
}

import { type ApolloError, useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { useTexts } from '@/core/i18n';
import { useErrorToast } from '@/ui';

import { cachedListName } from '../listCache';

import { useUpdateVesselListMutation, VesselListsItemFragmentDoc } from './documents.generated';
import { editUpdatedVesselList } from './editUpdatedVesselList';

export type VesselListUpdate = {
  listID: string;
  /** Sent with every change; the server keeps the name when it is sent unchanged. */
  name: string;
  imosToAdd?: number[];
  imosToRemove?: number[];
};

export type UpdateVesselListAccess = {
  /** Null once the server took the change, else the error, after its toast. Never throws. */
  updateVesselList: (update: VesselListUpdate) => Promise<unknown>;
  loading: boolean;
  error: ApolloError | undefined;
};

/** Renames a team's vessel list, or adds and removes vessels, and brings the cached list in line. */
export function useUpdateVesselList(): UpdateVesselListAccess {
  const { cache } = useApolloClient();
  const [mutate, { loading, error }] = useUpdateVesselListMutation();
  const { errorToast } = useErrorToast();
  const { translate } = useTexts();

  const updateVesselList = useCallback(
    async ({ listID, name, imosToAdd = [], imosToRemove = [] }: VesselListUpdate) => {
      const nameBefore = cachedListName(cache, 'VesselList', listID, VesselListsItemFragmentDoc);
      try {
        await mutate({
          // The colour the user sees is a team setting; the list's own is left empty.
          variables: { listID, name, color: '', imosToAdd, imosToRemove },
          update: (updated, { data }) => {
            if (data) editUpdatedVesselList(updated, data.updateVesselListV2, { listID, nameBefore, imosToAdd, imosToRemove });
          },
        });
        return null;
      } catch (failure) {
        errorToast(failure, { Fallback: { message: translate('vesselLists.error.update.title'), description: translate('vesselLists.error.update.description') } });
        return failure;
      }
    },
    [cache, mutate, errorToast, translate],
  );
  return { updateVesselList, loading, error };
}

import { type ApolloError, useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { useTexts } from '@/core/i18n';
import { useErrorToast } from '@/ui';

import { cachedListName } from '../listCache';

import { PortListsItemFragmentDoc, useUpdatePortListMutation } from './documents.generated';
import { editUpdatedPortList } from './editUpdatedPortList';

export type PortListUpdate = {
  /** A number (routes, settings) or its text (the API): the text is what is sent. */
  listID: number | string;
  name: string;
  portsToAdd?: string[];
  portsToRemove?: string[];
};

export type UpdatePortListAccess = {
  /** Null once the server took the change, else the error, after its toast. Never throws. */
  updatePortList: (update: PortListUpdate) => Promise<unknown>;
  loading: boolean;
  error: ApolloError | undefined;
};

/** Renames a team's port list, or adds and removes ports, and brings the cached list in line. */
export function useUpdatePortList(): UpdatePortListAccess {
  const { cache } = useApolloClient();
  const [mutate, { loading, error }] = useUpdatePortListMutation();
  const { errorToast } = useErrorToast();
  const { translate } = useTexts();

  const updatePortList = useCallback(
    async ({ listID, name, portsToAdd = [], portsToRemove = [] }: PortListUpdate) => {
      const id = String(listID);
      const nameBefore = cachedListName(cache, 'TeamPortList', id, PortListsItemFragmentDoc);
      try {
        await mutate({
          variables: { listID: id, name, color: '', portsToAdd, portsToRemove },
          update: (updated, { data }) => {
            if (data) editUpdatedPortList(updated, data.updateTeamPortList, { listID: id, nameBefore });
          },
        });
        return null;
      } catch (failure) {
        errorToast(failure, { Fallback: { message: translate('portLists.error.update.title'), description: translate('portLists.error.update.description') } });
        return failure;
      }
    },
    [cache, mutate, errorToast, translate],
  );
  return { updatePortList, loading, error };
}

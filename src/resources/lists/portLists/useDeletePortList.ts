import type { ApolloError } from '@apollo/client';
import { useCallback } from 'react';

import { useTexts } from '@/core/i18n';
import { useErrorToast } from '@/ui';

import { evictList } from '../listCache';

import { useDeletePortListMutation } from './documents.generated';

export type DeletePortListAccess = {
  /** Takes the id in its text form; resolves either way, a failure shows its toast. */
  deletePortList: (id: string) => Promise<void>;
  loading: boolean;
  error: ApolloError | undefined;
};

/** Deletes a team's port list; the team's map settings keep naming it, and it draws nothing. */
export function useDeletePortList(): DeletePortListAccess {
  const [mutate, { loading, error }] = useDeletePortListMutation();
  const { errorToast } = useErrorToast();
  const { translate } = useTexts();
  const deletePortList = useCallback(
    async (id: string) => {
      try {
        await mutate({ variables: { listID: id }, update: (cache) => evictList(cache, 'TeamPortList', id) });
      } catch (failure) {
        errorToast(failure, { Fallback: { message: translate('portLists.error.delete.title'), description: translate('portLists.error.delete.description') } });
      }
    },
    [mutate, errorToast, translate],
  );
  return { deletePortList, loading, error };
}

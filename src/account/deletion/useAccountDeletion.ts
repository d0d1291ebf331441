import { useCallback } from 'react';

import { DeleteUserAccountResponseType } from '@/core/schema';

import { useDeleteMyUserAccountMutation } from '../documents.generated';

export type DeletionInfo = { type?: string; teamName?: string };

/** Asks the server to delete the signed-in user's account; the server decides, and says why not. */
export function useAccountDeletion() {
  const [deleteMyUserAccount, { loading, error }] = useDeleteMyUserAccountMutation();
  const deleteAccount = useCallback(
    async ({ reason }: { reason?: string }): Promise<{ isDeleted: boolean; info: DeletionInfo }> => {
      const { data } = await deleteMyUserAccount({ variables: { reason } });
      const answer = data?.deleteMyUserAccount;
      return {
        isDeleted: answer?.type === DeleteUserAccountResponseType.Succeeded,
        info: { type: answer?.type, teamName: answer?.offendingTeam?.name },
      };
    },
    [deleteMyUserAccount],
  );
  return { deleteAccount, loading, error };
}

import { useCallback } from 'react';

import { useUpdateTeamMutation } from '../documents.generated';

/** Renames the active team; an empty or absent invite domain goes to the server as none. */
export function useUpdateTeam() {
  const [updateTeam, { loading, error }] = useUpdateTeamMutation();
  const update = useCallback(
    ({ name, inviteDomain }: { name: string; inviteDomain?: string | null }) =>
      updateTeam({ variables: { data: { name, inviteDomain: inviteDomain || null } } }),
    [updateTeam],
  );
  return { update, loading, error };
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { StorageKeys, useReadLocalStorage } from '@/core/storage';
import type { ResourceType } from '@/core/schema';
import { useTeamAttachmentsQuery, type TeamAttachmentsQuery } from '@/resources/attachments';

import { getAttachmentSubjectKey } from './getAttachmentSubjectKey';

type TeamAttachmentEdge = NonNullable<TeamAttachmentsQuery['getTeam']>['attachments']['edges'][number];
type Subject = NonNullable<NonNullable<TeamAttachmentEdge['node']>['subject']>;

/** One vessel, port or list with team photos, and how many attachments of each category it has. */
export type AttachmentEntity = [key: string, value: { subject: Subject; counts: Record<string, number> }];

const sortName = (subject: Subject): string => {
  const named = subject as { account?: string | null; name?: string | null };
  return ('account' in named ? named.account : named.name) ?? '';
};

/** The active team's attachments of some resource types and categories, grouped by what they belong to. */
export function useTeamAttachments(types: ResourceType[], categories: string[]) {
  const storedTeam = useReadLocalStorage<string | number | null>(StorageKeys.activeTeamID, null);
  const teamID = storedTeam === null ? 1 : Number(storedTeam);
  const { data, loading, refetch } = useTeamAttachmentsQuery({
    variables: { teamID, types },
    // The listing shows uploads and deletions made on other screens as soon as it shows again.
    fetchPolicy: 'cache-and-network',
  });
  useFocusEffect(
    useCallback(() => {
      void refetch().catch(() => undefined);
    }, [refetch]),
  );

  const attachments = useMemo(
    () => (data?.getTeam?.attachments.edges ?? []).filter((edge) => edge.node?.category && categories.includes(edge.node.category)),
    [data, categories],
  );
  const entities = useMemo(() => {
    const grouped = new Map<string, AttachmentEntity[1]>();
    for (const { node } of attachments) {
      if (!node?.subject || !node.category) continue;
      const key = getAttachmentSubjectKey(node.subject);
      const entry = grouped.get(key) ?? { subject: node.subject, counts: {} };
      entry.subject = node.subject;
      entry.counts[node.category] = (entry.counts[node.category] ?? 0) + 1;
      grouped.set(key, entry);
    }
    return [...grouped.entries()].sort(([, a], [, b]) => sortName(a.subject).localeCompare(sortName(b.subject)));
  }, [attachments]);

  return { loading, attachments, entities, refetch };
}

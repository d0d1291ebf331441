import { useMemo } from 'react';

import { useAttachmentsQuery } from './documents.generated';
import type { Attachment } from './types';

export type AttachmentsOf = { resourceType: string; resourceID: string; category: string };

const newestFirst = (a: Attachment, b: Attachment) => (a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0);

/** A resource's attachments of one category, newest first: the cached list at once, then the server's. */
export function useAttachments({ resourceType, resourceID, category }: AttachmentsOf) {
  const { data, loading, error, refetch } = useAttachmentsQuery({
    variables: { resourceType, category, resourceID },
    // Photos added or deleted elsewhere show as soon as the server has them.
    fetchPolicy: 'cache-and-network',
  });
  const attachments = useMemo(
    () => (data?.attachments.edges ?? []).flatMap(({ node }) => (node ? [node] : [])).sort(newestFirst),
    [data],
  );
  return { attachments, loading, error, refetch };
}

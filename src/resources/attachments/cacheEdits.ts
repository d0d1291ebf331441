import type { ApolloCache, Reference } from '@apollo/client';

import { AttachmentsDocument, FileFragmentDoc, type AttachmentsQuery, type AttachmentsQueryVariables } from './documents.generated';
import type { AttachmentInfo, StoredFile } from './types';

/** Appends a new attachment, with its empty files, to the cached list of its resource and category only. */
export function appendAttachmentToList(cache: ApolloCache<unknown>, variables: AttachmentsQueryVariables, created: AttachmentInfo): void {
  const node = { ...created, files: { __typename: 'FileConnection' as const, edges: [] } };
  cache.updateQuery<AttachmentsQuery, AttachmentsQueryVariables>({ query: AttachmentsDocument, variables }, (cached) =>
    cached
      ? { ...cached, attachments: { ...cached.attachments, edges: [...cached.attachments.edges, { __typename: 'AttachmentEdge', node }] } }
      : undefined,
  );
}

/** Appends a stored file to the files of the cached attachment, when it is cached. */
export function appendFileToAttachment(cache: ApolloCache<unknown>, attachmentID: number, file: StoredFile): void {
  const node = cache.writeFragment({ fragment: FileFragmentDoc, data: { __typename: 'File', ...file } });
  cache.modify({
    id: cache.identify({ __typename: 'Attachment', id: attachmentID }),
    fields: {
      files: (existing) => {
        const { edges = [] } = (existing ?? {}) as { edges?: unknown[] };
        return { __typename: 'FileConnection', edges: [...edges, { __typename: 'FileEdge', node }] };
      },
    },
  });
}

/** Removes an attachment from every cached attachments list, whatever its arguments. */
export function removeAttachmentFromLists(cache: ApolloCache<unknown>, attachmentID: number): void {
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      attachments: (existing, { readField }) => {
        const list = existing as { edges?: Array<{ node?: Reference | null }> } | undefined;
        if (!list?.edges) return existing;
        return { ...list, edges: list.edges.filter((edge) => !edge.node || readField('id', edge.node) !== attachmentID) };
      },
    },
  });
}

/** Forgets a deleted attachment: out of every cached list, and its record gone, so no listing counts it. */
export function evictAttachment(cache: ApolloCache<unknown>, attachmentID: number): void {
  removeAttachmentFromLists(cache, attachmentID);
  cache.evict({ id: cache.identify({ __typename: 'Attachment', id: attachmentID }) });
  cache.gc();
}

/*
 * Builds attachments and list answers in the shape of the API, and reads file ids back out of
 * image addresses. An id given to attachmentOf becomes the last part of the file's url, and
 * fileIdOf finds it again, so tests can compare plain ids. An album with id 20 and 6 pictures gets
 * the files 2000 to 2005 plus 2000-data, as its first file defaults to the id times 100.
 */
import { FILES_API_URL } from '@/core/config';
import type { Attachment } from '@/resources/attachments';

type FileSpec = { id: string; name?: string; mimeType?: string };

/** An attachment as the API answers it, its files stored under the given ids. */
export function attachmentOf(
  id: number,
  files: Array<string | FileSpec>,
  { createdAt = '2024-03-03T09:30:00.000Z', updatedAt }: { createdAt?: string; updatedAt?: string } = {},
): Attachment {
  // Without an updatedAt of its own, an attachment counts as last changed when it was created; its
  // files take the same two times.
  const changedAt = updatedAt ?? createdAt;
  return {
    __typename: 'Attachment',
    id,
    author: { __typename: 'User', id: '101', fullName: 'Dana Moreau' },
    createdAt,
    updatedAt: changedAt,
    subject: null,
    files: {
      __typename: 'FileConnection',
      edges: files.map((file) => {
        // A bare id means a PNG image named after it.
        const spec = typeof file === 'string' ? { id: file } : file;
        return {
          __typename: 'FileEdge' as const,
          node: {
            __typename: 'File' as const,
            id: spec.id,
            createdAt,
            updatedAt: changedAt,
            mimeType: spec.mimeType ?? 'image/png',
            url: `${FILES_API_URL}/${spec.id}`,
            name: spec.name ?? `photo-${spec.id}.png`,
          },
        };
      }),
    },
  };
}

/** An album of `pictures` images and its data file. */
export const albumOf = (id: number, pictures: number, firstFile = id * 100) =>
  attachmentOf(id, [
    ...Array.from({ length: pictures }, (_, index) => String(firstFile + index)),
    { id: `${firstFile}-data`, name: 'album-data', mimeType: 'application/json' },
  ]);

export const listAnswer = (attachments: Attachment[]) => ({
  data: { attachments: { __typename: 'AttachmentConnection', edges: attachments.map((node) => ({ __typename: 'AttachmentEdge', node })) } },
});

/** The file id an image address reads, whatever its size. */
export const fileIdOf = (address: string): string => /\/files\/([^?]+)/.exec(address)?.[1] ?? address;

import type { Attachment, StoredFile } from './types';

export type FileFilter = (file: StoredFile) => boolean;

/** The image files of an attachment, leaving out an album's data file. */
export const isImageFile: FileFilter = (file) => file.mimeType.includes('image');

export function getURLsForOneAttachment(attachment: Attachment, filter?: FileFilter): string[] {
  return attachment.files.edges.flatMap(({ node }) => (node && (!filter || filter(node)) ? [node.url] : []));
}

export function getAllAttachmentURLs(attachments: Attachment[], filter?: FileFilter): string[] {
  return attachments.flatMap((attachment) => getURLsForOneAttachment(attachment, filter));
}

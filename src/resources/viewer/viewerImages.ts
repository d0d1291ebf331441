import { type Attachment, attachmentImageUrl, getURLsForOneAttachment, isImageFile } from '@/resources/attachments';

/** One photo of the viewer: its full-size address and, for stored photos, its small version. */
export type ViewerImage = { uri: string; preview?: string };

/** What the viewer shows for its content: one address as it is, or every image file of an attachment. */
export function viewerImages(content: string | Attachment): ViewerImage[] {
  if (typeof content === 'string') return [{ uri: content }];
  return getURLsForOneAttachment(content, isImageFile).map((url) => ({
    uri: attachmentImageUrl(url, 'original'),
    preview: attachmentImageUrl(url, 'small'),
  }));
}

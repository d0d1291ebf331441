import { type Attachment, attachmentImageUrl, getURLsForOneAttachment, isImageFile } from '@/resources/attachments';

const PREVIEWS = 4;

/** The small addresses of an album's last four images. */
export const getAlbumPreviewImages = (album: Attachment): string[] =>
  getURLsForOneAttachment(album, isImageFile)
    .map((url) => attachmentImageUrl(url, 'small'))
    .slice(-PREVIEWS);

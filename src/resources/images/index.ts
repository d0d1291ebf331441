// Photos of vessels and ports: their actions, the recent photos, the gallery and the team's photos.
export { AttachmentInfoSheet, type AttachmentInfoSheetProps } from './AttachmentInfoSheet';
export { ImageGallery } from './ImageGallery';
export type { ImageResource } from './ImageResource';
export { RecentImages, type RecentImagesProps } from './RecentImages';
export { useDeleteAttachment } from './useDeleteAttachment';
export { type ImageActions, useImageActions } from './useImageActions';

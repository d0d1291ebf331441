// Photos of vessels and ports: their actions, the recent photos, the gallery and the team's photos.
export { AttachmentInfoSheet, type AttachmentInfoSheetProps } from './AttachmentInfoSheet';
export { getAttachmentSubjectKey } from './getAttachmentSubjectKey';
export { ImageGallery } from './ImageGallery';
export { ImagesScreen } from './ImagesScreen';
export type { ImageResource } from './ImageResource';
export { RecentImages, type RecentImagesProps } from './RecentImages';
export { useDeleteAttachment } from './useDeleteAttachment';
export { type ImageActions, useImageActions } from './useImageActions';
export { type AttachmentEntity, useTeamAttachments } from './useTeamAttachments';

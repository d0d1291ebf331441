// Attachments of vessels and ports, their stored files and the one upload queue.
export { attachmentImageUrl, attachmentUrl, withoutQuery, type ImageSize } from './attachmentUrl';
export { getAllAttachmentURLs, getURLsForOneAttachment, isImageFile, type FileFilter } from './attachmentURLs';
export { removeAttachmentFromLists } from './cacheEdits';
export { useDeleteAttachmentMutation, useTeamAttachmentsQuery, type TeamAttachmentsQuery } from './documents.generated';
export { useFileStoreClient, type FileStoreClient } from './fileStoreClient';
export { ProvideUpload, UPLOAD_TOAST_ID } from './ProvideUpload';
export * from './types';
export { useUpload, type Upload } from './UploadContext';
export { useAttachments, type AttachmentsOf } from './useAttachments';
export { useDownloadFiles, type DownloadableFile } from './useDownloadFiles';

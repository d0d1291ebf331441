import type { AttachmentFragment, AttachmentInfoFragment, FileFragment } from './documents.generated';

export type Attachment = AttachmentFragment;
export type AttachmentInfo = AttachmentInfoFragment;
export type StoredFile = FileFragment;

/** The only category this app creates: one photo per attachment. */
export const SINGLE_IMAGE = 'image-single';
/** An album: image files and one "album-data" file with its title. */
export const IMAGE_ALBUM = 'image-album';
/** The file of an album that holds its data (JSON, with `title`). */
export const ALBUM_DATA_FILE = 'album-data';

/** What an attachment is made for: "vessel" with the IMO in decimal, or "port" with its UN/LOCODE. */
export type ResourceKind = 'vessel' | 'port';

/** One thing to store: a local file, or a value stored as its JSON text. */
export type Uploadable =
  | { type: 'file'; uri: string; name?: string; mime?: string; hideProgress?: boolean }
  | { type: 'object'; name: string; data: unknown; hideProgress?: boolean };

export type UploadRequest = {
  resourceID: string;
  resource: string;
  category: string;
  uploadables: Uploadable[];
};

export type UploadQueueItem = {
  id: string;
  hideProgress?: boolean;
  uploadable: Uploadable;
  attachmentInfo: AttachmentInfo;
  /** The user (the stored token's subject) the item was queued for; it goes out under no other. */
  queuedFor: string | null;
};

import { SEED_VESSELS } from '../data/vessels.js';

import type { PictureSpec } from './pictures.js';

/** Where a stored file's bytes come from: uploaded bytes, or a picture drawn on first read. */
export type FileContent = { kind: 'bytes'; bytes: Buffer } | { kind: 'picture'; picture: PictureSpec };

export type StoredFile = {
  id: string;
  teamID: string;
  attachmentID: number;
  name: string;
  mimeType: string;
  createdAt: string;
  updatedAt: string;
  content: FileContent;
  /** A seeded file whose reads always fail, for the app's handling of an unreadable album. */
  unreadable?: boolean;
};

export type StoredAttachment = {
  id: number;
  teamID: string;
  authorID: string;
  /** The resource type text the app names ("vessel", "port", …). */
  resourceType: string;
  resourceID: string;
  category: string;
  createdAt: string;
  updatedAt: string;
};

/** The resource type texts an attachment can be made for, by the enumeration the team listing filters on. */
export const RESOURCE_TYPES: Record<string, string> = {
  vessel: 'VESSEL',
  port: 'PORT',
  vessellist: 'VESSELLIST',
  portlist: 'PORTLIST',
  positionlist: 'POSITIONLIST',
};

/** The seeded resources with photos; the browser tests and the demo open these. */
export const SEEDED_PHOTO_VESSEL = String(SEED_VESSELS[0].imo);
export const SEEDED_PHOTO_PORT = 'NLRTM';
export const SEEDED_FAILING_ALBUM_VESSEL = String(SEED_VESSELS[1].imo);

const day = (date: string) => `${date}T09:30:00.000Z`;

/** Uploaded bytes the store holds at most, over all teams: it lives in memory. */
export const MAX_UPLOADED_BYTES = 256 * 1024 * 1024;

/** Attachments and their files, per team; every start and reset brings back the same seed. */
export class AttachmentStore {
  attachments: StoredAttachment[] = [];
  files: StoredFile[] = [];
  private nextAttachmentID = 1;
  private nextFileID = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.attachments = [];
    this.files = [];
    this.nextAttachmentID = 1;
    this.nextFileID = 5001;
    seedPhotos(this);
  }

  create(fields: Omit<StoredAttachment, 'id' | 'createdAt' | 'updatedAt'>, at = new Date().toISOString()): StoredAttachment {
    const attachment = { ...fields, id: this.nextAttachmentID++, createdAt: at, updatedAt: at };
    this.attachments.push(attachment);
    return attachment;
  }

  addFile(fields: Omit<StoredFile, 'id' | 'createdAt' | 'updatedAt'>, at = new Date().toISOString()): StoredFile {
    const file = { ...fields, id: String(this.nextFileID++), createdAt: at, updatedAt: at };
    this.files.push(file);
    return file;
  }

  /** Whether an upload of this many bytes still fits beside the ones stored. */
  hasRoomFor(bytes: number): boolean {
    const stored = this.files.reduce((sum, file) => sum + (file.content.kind === 'bytes' ? file.content.bytes.length : 0), 0);
    return stored + bytes <= MAX_UPLOADED_BYTES;
  }

  attachment(teamID: string, id: number): StoredAttachment | undefined {
    return this.attachments.find((a) => a.teamID === teamID && a.id === id);
  }

  filesOf(attachmentID: number): StoredFile[] {
    return this.files.filter((file) => file.attachmentID === attachmentID);
  }

  remove(teamID: string, id: number): boolean {
    const before = this.attachments.length;
    this.attachments = this.attachments.filter((a) => !(a.teamID === teamID && a.id === id));
    if (this.attachments.length === before) return false;
    this.files = this.files.filter((file) => file.attachmentID !== id);
    return true;
  }
}

const PICTURE_SHAPES: Array<{ width: number; height: number }> = [
  { width: 480, height: 480 },
  { width: 480, height: 960 },
  { width: 480, height: 240 },
];

function photo(store: AttachmentStore, resourceType: string, resourceID: string, date: string, shape: number, hue: number) {
  const at = day(date);
  const attachment = store.create({ teamID: '1', authorID: '101', resourceType, resourceID, category: 'image-single' }, at);
  store.addFile(
    {
      teamID: '1',
      attachmentID: attachment.id,
      name: `photo-${attachment.id}.png`,
      mimeType: 'image/png',
      content: { kind: 'picture', picture: { ...PICTURE_SHAPES[shape], hue } },
    },
    at,
  );
}

function album(
  store: AttachmentStore,
  resourceID: string,
  date: string,
  { title, pictures, unreadable = false }: { title: string; pictures: number; unreadable?: boolean },
) {
  const at = day(date);
  const attachment = store.create({ teamID: '1', authorID: '102', resourceType: 'vessel', resourceID, category: 'image-album' }, at);
  for (let index = 0; index < pictures; index += 1) {
    store.addFile(
      {
        teamID: '1',
        attachmentID: attachment.id,
        name: `album-${attachment.id}-${index + 1}.png`,
        mimeType: 'image/png',
        content: { kind: 'picture', picture: { ...PICTURE_SHAPES[index % 3], hue: 40 * index } },
      },
      at,
    );
  }
  store.addFile(
    {
      teamID: '1',
      attachmentID: attachment.id,
      name: 'album-data',
      mimeType: 'application/json',
      content: { kind: 'bytes', bytes: Buffer.from(JSON.stringify({ title })) },
      unreadable,
    },
    at,
  );
}

// Team 1 (the demo user's): one vessel with photos of three shapes and an album of six, a port
// with photos, and a vessel whose album cannot be read.
function seedPhotos(store: AttachmentStore) {
  photo(store, 'vessel', SEEDED_PHOTO_VESSEL, '2024-03-03', 0, 200);
  photo(store, 'vessel', SEEDED_PHOTO_VESSEL, '2024-03-05', 1, 120);
  photo(store, 'vessel', SEEDED_PHOTO_VESSEL, '2024-03-07', 2, 20);
  album(store, SEEDED_PHOTO_VESSEL, '2024-02-11', { title: 'Dry dock, Rotterdam', pictures: 6 });
  photo(store, 'port', SEEDED_PHOTO_PORT, '2024-04-01', 2, 180);
  photo(store, 'port', SEEDED_PHOTO_PORT, '2024-04-02', 0, 260);
  photo(store, 'vessel', SEEDED_FAILING_ALBUM_VESSEL, '2024-01-20', 0, 300);
  album(store, SEEDED_FAILING_ALBUM_VESSEL, '2024-01-21', { title: 'Sea trials', pictures: 2, unreadable: true });
}

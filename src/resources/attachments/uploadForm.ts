import { fileParts } from '@/platform/fileParts';

import { uploadFields } from './fileNaming';
import type { UploadQueueItem } from './types';

/** The multipart form of one queued item, with the name and media type it is sent under. */
export async function buildUploadForm(item: UploadQueueItem): Promise<{ form: FormData; name: string; mimeType: string }> {
  const { uploadable } = item;
  const { name, mimeType } = uploadFields(uploadable);
  const form = new FormData();
  form.append('attachmentID', String(item.attachmentInfo.id));
  form.append('name', name);
  form.append('mimeType', mimeType);
  if (uploadable.type === 'file') await fileParts.appendFile(form, 'filename', { uri: uploadable.uri, name, type: mimeType });
  else form.append('filename', JSON.stringify(uploadable.data));
  return { form, name, mimeType };
}

import mime from 'mime/lite';

import type { Uploadable } from './types';

const UNKNOWN_MEDIA_TYPE = 'application/unknown';

/** The uploadable's name, else the last "/"-separated segment of its address. */
export const resolveFileName = ({ uri, name }: { uri: string; name?: string }): string => name ?? uri.split('/').pop() ?? uri;

/** The uploadable's media type, else the standard one of the extension its address ends in. */
export const resolveMediaType = ({ uri, mime: given }: { uri: string; mime?: string }): string =>
  given ?? mime.getType(uri) ?? UNKNOWN_MEDIA_TYPE;

/** The "name" and "mimeType" fields an uploadable is sent with. */
export function uploadFields(uploadable: Uploadable): { name: string; mimeType: string } {
  if (uploadable.type === 'object') return { name: uploadable.name, mimeType: 'application/json' };
  return { name: resolveFileName(uploadable), mimeType: resolveMediaType(uploadable) };
}

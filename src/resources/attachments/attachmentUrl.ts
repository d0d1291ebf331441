import { readActiveTeamIDFromStorage, readTokenFromStorage } from '@/app/auth';

export type ImageSize = 'original' | 'small';

/**
 * Where a stored file is read from: its address with the session in the query, since image views
 * send no headers of ours. Token and team go in as stored, read when the address is built.
 */
export const attachmentUrl = (url: string): string =>
  `${url}?jwt=${readTokenFromStorage('jwt') ?? ''}&team=${readActiveTeamIDFromStorage() ?? ''}`;

export const attachmentImageUrl = (url: string, size?: ImageSize | ''): string => `${attachmentUrl(url)}&size=${size || 'original'}`;

/** A read address as it may be logged: without its query, which carries the token. */
export const withoutQuery = (url: string): string => url.split('?')[0];

import { readActiveTeamIDFromStorage, readTokenFromStorage } from '@/app/auth';

/** The HTTP client of the file store: every request carries the session and team as stored now. */
export type FileStoreClient = {
  post(url: string, body: FormData): Promise<Response>;
};

// Read at the moment a request goes out; the file store never renews a token, the API client
// keeps the stored one fresh.
const fileStoreHeaders = (): Record<string, string> => ({
  Authorization: `Bearer ${readTokenFromStorage('jwt') ?? ''}`,
  'x-refresh': readTokenFromStorage('refresh') ?? '',
  'x-team': readActiveTeamIDFromStorage() ?? '',
  'cache-control': 'no-cache',
});

// No "Content-Type" of our own: fetch sets the multipart type with the boundary of this body,
// without which the file store cannot split the parts.
const client: FileStoreClient = {
  post: (url, body) => fetch(url, { method: 'POST', headers: fileStoreHeaders(), body }),
};

export const useFileStoreClient = (): FileStoreClient => client;

import type { ApolloCache } from '@apollo/client';

import { FILES_API_URL } from '@/core/config';

import { appendFileToAttachment } from './cacheEdits';
import type { FileStoreClient } from './fileStoreClient';
import { storedTokenUser } from './storedTokenUser';
import type { UploadQueueItem } from './types';
import { buildUploadForm } from './uploadForm';

/** How one try of a transfer ended. */
export type TransferOutcome =
  | { kind: 'stored' }
  /** Never sent: another user is signed in than the one it was queued for. */
  | { kind: 'dropped' }
  /** `transient`: the same request may well succeed a moment later. */
  | { kind: 'failed'; error: Error; transient: boolean };

// Overloaded, timed out or throttled: the file store itself says to come back later.
const isTransientStatus = (status: number): boolean => (status >= 500 && status < 600) || status === 408 || status === 429;

const failureOf = (response: Response): Error =>
  new Error(
    response.status > 200 && response.status < 300
      ? `Unable to upload files ${response.statusText}`
      : `The file store answered ${response.status} ${response.statusText}`.trim(),
  );

const failed = (error: unknown, transient: boolean): TransferOutcome => ({
  kind: 'failed',
  error: error instanceof Error ? error : new Error(String(error)),
  transient,
});

/** Sends one queued item to the file store and, once stored, writes its file into the cache. */
export async function transferItem(item: UploadQueueItem, { cache, fileStore }: { cache: ApolloCache<unknown>; fileStore: FileStoreClient }): Promise<TransferOutcome> {
  let built: Awaited<ReturnType<typeof buildUploadForm>>;
  try {
    built = await buildUploadForm(item);
  } catch (error) {
    // A file gone from the device does not come back by trying again.
    return failed(error, false);
  }
  // The request reads the stored session as it goes out: an item queued for one user never
  // goes out under another's token and team, into the first one's attachment. Signed out, it
  // goes out with empty headers and fails.
  const signedIn = storedTokenUser();
  if (signedIn !== null && signedIn !== item.queuedFor) return { kind: 'dropped' };

  let response: Response;
  try {
    response = await fileStore.post(`${FILES_API_URL}/`, built.form);
  } catch (error) {
    // fetch rejects only when no answer came: the network, not the file store, failed.
    return failed(error, true);
  }
  if (response.status !== 200) return failed(failureOf(response), isTransientStatus(response.status));
  try {
    const { fileID } = (await response.json()) as { fileID?: string | number };
    if (fileID === undefined || fileID === null) throw new Error('The file store answered without a fileID');
    const now = new Date().toISOString();
    appendFileToAttachment(cache, item.attachmentInfo.id, {
      id: String(fileID),
      mimeType: built.mimeType,
      name: built.name,
      createdAt: now,
      updatedAt: now,
      url: `${FILES_API_URL}/${fileID}`,
    });
    return { kind: 'stored' };
  } catch (error) {
    return failed(error, false);
  }
}

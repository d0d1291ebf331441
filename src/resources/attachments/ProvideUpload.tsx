import { useApolloClient } from '@apollo/client';
import { type PropsWithChildren, useMemo, useRef, useState } from 'react';

import { FILES_API_URL } from '@/core/config';
import { type LogData, Logger } from '@/core/logging';
import { useMessageToast } from '@/ui';

import { appendAttachmentToList, appendFileToAttachment } from './cacheEdits';
import { useCreateAttachmentMutation } from './documents.generated';
import { useFileStoreClient } from './fileStoreClient';
import { storedTokenUser } from './storedTokenUser';
import type { UploadQueueItem, UploadRequest } from './types';
import { type Upload, UploadContext } from './UploadContext';
import { buildUploadForm } from './uploadForm';
import { UploadQueue } from './uploadQueue';

export const UPLOAD_TOAST_ID = 'upload-toast';
const CATEGORY = 'ProvideUpload';

const failureOf = (response: Response): Error =>
  new Error(
    response.status > 200 && response.status < 300
      ? `Unable to upload files ${response.statusText}`
      : `The file store answered ${response.status} ${response.statusText}`.trim(),
  );

const logged = (item: UploadQueueItem): LogData => ({
  attachment: item.attachmentInfo as unknown as LogData,
  file: item.uploadable as unknown as LogData,
});

/**
 * The one upload queue of the app, mounted at the root so that uploads go on while the user moves
 * between screens, and outlive sign-out.
 */
export function ProvideUpload({ children, concurrentUploads = 4 }: PropsWithChildren<{ concurrentUploads?: number }>) {
  const client = useApolloClient();
  const toast = useMessageToast();
  const fileStore = useFileStoreClient();
  const [createAttachment] = useCreateAttachmentMutation();
  const nextItemID = useRef(0);

  // Made once: the app has one API client and one toast service for its whole run.
  const [queue] = useState(
    () =>
      new UploadQueue(
        concurrentUploads,
        (item) => transfer(item, { client, fileStore }),
        (before, after) => {
          if (before === 0 && after > 0) {
            toast.show({ id: UPLOAD_TOAST_ID, title: 'File upload in progress', status: 'info', placement: 'top', duration: null, isClosable: false });
          } else if (before > 0 && after === 0) {
            toast.close(UPLOAD_TOAST_ID);
          }
        },
      ),
  );

  const value = useMemo<Upload>(
    () => ({
      upload: async (request: UploadRequest) => {
        // Taken before the attachment is made: it belongs to the team and user of this moment.
        const queuedFor = storedTokenUser();
        const variables = { resourceType: request.resource, resourceID: request.resourceID, category: request.category };
        try {
          const { data } = await createAttachment({
            variables,
            update: (cache, answer) => {
              if (answer.data?.createAttachment) appendAttachmentToList(cache, variables, answer.data.createAttachment);
            },
          });
          const attachmentInfo = data?.createAttachment;
          if (!attachmentInfo) throw new Error('No data returned from mutation');
          queue.add(
            request.uploadables.map((uploadable) => ({
              id: String((nextItemID.current += 1)),
              hideProgress: uploadable.hideProgress,
              uploadable,
              attachmentInfo,
              queuedFor,
            })),
          );
        } catch (error) {
          Logger.error(CATEGORY, 'Unable to create attachment', {
            error: error as Error,
            resource: request.resource,
            category: request.category,
            resourceID: request.resourceID,
          });
        }
      },
    }),
    [createAttachment, queue],
  );

  return <UploadContext.Provider value={value}>{children}</UploadContext.Provider>;
}

async function transfer(
  item: UploadQueueItem,
  { client, fileStore }: { client: ReturnType<typeof useApolloClient>; fileStore: ReturnType<typeof useFileStoreClient> },
): Promise<void> {
  try {
    const { form, name, mimeType } = await buildUploadForm(item);
    // The request reads the stored session as it goes out: an item queued for one user never
    // goes out under another's token and team, into the first one's attachment. Signed out, it
    // goes out with empty headers and fails.
    const signedIn = storedTokenUser();
    if (signedIn !== null && signedIn !== item.queuedFor) {
      Logger.warning(CATEGORY, 'Dropped a file queued before another user signed in', logged(item));
      return;
    }
    const response = await fileStore.post(`${FILES_API_URL}/`, form);
    if (response.status !== 200) throw failureOf(response);
    const { fileID } = (await response.json()) as { fileID?: string | number };
    if (fileID === undefined || fileID === null) throw new Error('The file store answered without a fileID');
    const now = new Date().toISOString();
    appendFileToAttachment(client.cache, item.attachmentInfo.id, {
      id: String(fileID),
      mimeType,
      name,
      createdAt: now,
      updatedAt: now,
      url: `${FILES_API_URL}/${fileID}`,
    });
  } catch (error) {
    Logger.error(CATEGORY, 'Unable to upload file to attachment', { error: error as Error, ...logged(item) });
  }
}

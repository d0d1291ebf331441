import { type ApolloClient, useApolloClient } from '@apollo/client';
import { type PropsWithChildren, useMemo, useRef, useState } from 'react';

import { useTexts } from '@/core/i18n';
import { type LogData, Logger } from '@/core/logging';
import { useErrorToast, useMessageToast } from '@/ui';

import { AttachmentTally } from './attachmentTally';
import { appendAttachmentToList, evictAttachment } from './cacheEdits';
import { DeleteAttachmentDocument, type DeleteAttachmentMutation, type DeleteAttachmentMutationVariables, useCreateAttachmentMutation } from './documents.generated';
import { useFileStoreClient } from './fileStoreClient';
import { storedTokenUser } from './storedTokenUser';
import { transferItem } from './transfer';
import type { UploadQueueItem, UploadRequest } from './types';
import { type Upload, UploadContext } from './UploadContext';
import { UploadQueue } from './uploadQueue';

export const UPLOAD_TOAST_ID = 'upload-toast';
const CATEGORY = 'ProvideUpload';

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
  const { errorToast } = useErrorToast();
  const { translate } = useTexts();
  const fileStore = useFileStoreClient();
  const [createAttachment] = useCreateAttachmentMutation();
  const nextItemID = useRef(0);

  // Made once: the app has one API client, one toast service and one language for its whole run.
  const [tally] = useState(() => new AttachmentTally());
  const [queue] = useState(
    () =>
      new UploadQueue(concurrentUploads, {
        transfer: (item) => transferItem(item, { cache: client.cache, fileStore }),
        retrying: (item, error, waitMs) => Logger.warning(CATEGORY, 'Unable to upload file to attachment, trying again', { error, waitMs, ...logged(item) }),
        ended: (item, outcome) => {
          if (outcome.kind === 'failed') {
            Logger.error(CATEGORY, 'Unable to upload file to attachment', { error: outcome.error, ...logged(item) });
            // The kit shows one error toast at a time: a burst of failures is told once.
            errorToast(outcome.error, { message: translate('attachments.error.upload.title') });
          } else if (outcome.kind === 'dropped') {
            Logger.warning(CATEGORY, 'Dropped a file queued before another user signed in', logged(item));
          }
          if (tally.endedEmpty(item, outcome)) void removeEmptyAttachment(client, item);
        },
        visibleChanged: (before, after) => {
          if (before === 0 && after > 0) {
            toast.show({ id: UPLOAD_TOAST_ID, title: 'File upload in progress', status: 'info', placement: 'top', duration: null, isClosable: false });
          } else if (before > 0 && after === 0) {
            toast.close(UPLOAD_TOAST_ID);
          }
        },
      }),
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
          const items = request.uploadables.map((uploadable) => ({
            id: String((nextItemID.current += 1)),
            hideProgress: uploadable.hideProgress,
            uploadable,
            attachmentInfo,
            queuedFor,
          }));
          tally.queued(items);
          queue.add(items);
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
    [createAttachment, queue, tally],
  );

  return <UploadContext.Provider value={value}>{children}</UploadContext.Provider>;
}

/** Deletes an attachment none of whose files arrived, so counts and galleries show only photos that exist. */
async function removeEmptyAttachment(client: ApolloClient<unknown>, item: UploadQueueItem): Promise<void> {
  // Under another user's session the delete would name an attachment that is not theirs.
  if (storedTokenUser() !== item.queuedFor) return;
  const { id } = item.attachmentInfo;
  try {
    await client.mutate<DeleteAttachmentMutation, DeleteAttachmentMutationVariables>({
      mutation: DeleteAttachmentDocument,
      variables: { id },
      update: (cache) => evictAttachment(cache, id),
    });
  } catch (error) {
    Logger.error(CATEGORY, 'Unable to remove an attachment whose files all failed', { error: error as Error, attachment: logged(item).attachment });
  }
}

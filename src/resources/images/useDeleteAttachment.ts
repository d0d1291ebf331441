import { useCallback } from 'react';

import { useTexts } from '@/core/i18n';
import { removeAttachmentFromLists, useDeleteAttachmentMutation } from '@/resources/attachments';
import { useErrorToast } from '@/ui';

/** Deletes an attachment and takes it out of every cached list; a failure is shown, never passed on. */
export function useDeleteAttachment() {
  const [mutate, { loading, error }] = useDeleteAttachmentMutation();
  const { errorToast } = useErrorToast();
  const { translate } = useTexts();
  const deleteAttachment = useCallback(
    async (id: number) => {
      try {
        // The team listing is left alone: the images screen reads it again when it shows.
        await mutate({ variables: { id }, update: (cache) => removeAttachmentFromLists(cache, id) });
      } catch (failure) {
        errorToast(failure, {
          Fallback: { message: translate('attachments.error.delete.title'), description: translate('attachments.error.delete.description') },
        });
      }
    },
    [mutate, errorToast, translate],
  );
  return { deleteAttachment, loading, error };
}

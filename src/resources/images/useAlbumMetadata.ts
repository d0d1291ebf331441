/*
 * Finds the data file among an album's files, downloads it and gives back its object or the error.
 * All albums share one toast id, so the first failure shows the toast and writes the log line,
 * while later ones find it active and stay quiet.
 */
import { useEffect, useMemo } from 'react';

import { Logger } from '@/core/logging';
import { ALBUM_DATA_FILE, type Attachment, useDownloadFiles } from '@/resources/attachments';
import { useMessageToast } from '@/ui';

export const ALBUM_ERROR_TOAST_ID = 'album-meta-data-load-error';

export type AlbumMetadata = { title?: unknown };

/** An album's data file, downloaded; a failure is told once while its toast shows, however many albums fail. */
export function useAlbumMetadata(album: Attachment): { metaData: AlbumMetadata | undefined; error: Error | undefined } {
  const dataFile = album.files.edges.find(({ node }) => node?.name === ALBUM_DATA_FILE)?.node;
  // Keeps the same array while the file is the same, so the download hook is not handed a new list
  // on each render.
  const files = useMemo(() => (dataFile ? [dataFile] : []), [dataFile]);
  const { data, error } = useDownloadFiles(files);
  const toast = useMessageToast();

  useEffect(() => {
    if (!error || toast.isActive(ALBUM_ERROR_TOAST_ID)) return;
    toast.show({ id: ALBUM_ERROR_TOAST_ID, title: 'Unable to load one or more albums', status: 'error', placement: 'top' });
    Logger.error('AlbumCard', 'Unable to load album metadata', { error });
  }, [error, toast]);

  // typeof null is 'object' too, hence the separate check; a file holding plain text or a number
  // leaves metaData undefined.
  const first = data?.[0];
  return { metaData: typeof first === 'object' && first !== null ? (first as AlbumMetadata) : undefined, error };
}

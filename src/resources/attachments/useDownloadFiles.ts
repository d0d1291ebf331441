import { useEffect, useState } from 'react';

import { attachmentUrl } from './attachmentUrl';

export type DownloadableFile = { id: string; updatedAt: string; url: string };

type Download = { key: string; data: unknown[] | undefined; error: Error | undefined };

const errorOf = (failure: unknown): Error => (failure instanceof Error ? failure : new Error(String(failure)));

async function bodyOf(file: DownloadableFile): Promise<unknown> {
  // A plain read: the address carries the session, the request no headers of ours.
  const response = await fetch(attachmentUrl(file.url));
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The bodies of stored files, in their order; downloaded again when a file or its version changes. */
export function useDownloadFiles(files: DownloadableFile[]): { data: unknown[] | undefined; error: Error | undefined; loading: boolean } {
  const key = files.map((file) => `${file.id}${file.updatedAt}`).join(',');
  const [download, setDownload] = useState<Download>({ key: '', data: undefined, error: undefined });
  const [finishedKey, setFinishedKey] = useState<string | null>(null);

  useEffect(() => {
    if (files.length === 0) return undefined;
    let current = true;
    Promise.all(files.map(bodyOf)).then(
      (data) => {
        if (current) setDownload({ key, data, error: undefined });
      },
      (failure: unknown) => {
        if (current) setDownload((previous) => ({ key, data: previous.data, error: errorOf(failure) }));
      },
    ).finally(() => {
      if (current) setFinishedKey(key);
    });
    return () => {
      current = false;
    };
    // The key names the files and their versions; a new list of the same files downloads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return { data: download.data, error: download.key === key ? download.error : undefined, loading: files.length > 0 && finishedKey !== key };
}

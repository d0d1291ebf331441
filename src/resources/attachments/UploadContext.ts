import { createContext, useContext } from 'react';

import type { UploadRequest } from './types';

export type Upload = {
  /** Creates the attachment and queues its files; completes once queued, or once the failure is logged. */
  upload(request: UploadRequest): Promise<void>;
};

export const UploadContext = createContext<Upload | null>(null);

export function useUpload(): Upload {
  const upload = useContext(UploadContext);
  if (!upload) throw new Error('useUpload must be used within <ProvideUpload/>');
  return upload;
}

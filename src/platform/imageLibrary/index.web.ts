import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImageLibrary } from './types';

export type { ImageLibrary, PickedImages } from './types';

const fileNameOf = (asset: { fileName?: string | null; mimeType?: string }): string =>
  (asset.fileName ?? `image-${Date.now()}.${asset.mimeType?.split('/')[1] ?? 'png'}`).replace(/[/#?]/g, '_');

// A browser's picked file is a blob: address; its own file name goes at the end, so the upload
// names and types it as it would a phone's file.
export const imageLibrary: ImageLibrary = {
  pickImages: async () => {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
    if (result.canceled) return { canceled: true };
    return {
      canceled: false,
      uris: result.assets.map((asset) => `${asset.uri}#/${fileNameOf(asset)}`),
    };
  },
};

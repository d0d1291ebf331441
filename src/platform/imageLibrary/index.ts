import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImageLibrary } from './types';

export type { ImageLibrary, PickedImages } from './types';

export const imageLibrary: ImageLibrary = {
  pickImages: async () => {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
    if (result.canceled) return { canceled: true };
    return { canceled: false, uris: result.assets.map((asset) => asset.uri) };
  },
};

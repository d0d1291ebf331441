import type { ImageLibrary, PickedImages } from './types';

export type { ImageLibrary, PickedImages } from './types';

export const imageLibraryFake = {
  answer: { canceled: false, uris: ['file:///library/IMG_2001.jpg'] } as PickedImages,
  opened: 0,
  reset() {
    this.answer = { canceled: false, uris: ['file:///library/IMG_2001.jpg'] };
    this.opened = 0;
  },
};

export const imageLibrary: ImageLibrary = {
  pickImages: async () => {
    imageLibraryFake.opened += 1;
    return imageLibraryFake.answer;
  },
};

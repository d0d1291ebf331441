import type { FileParts } from './types';

export type { FileParts, LocalFile } from './types';

// A browser's picked and captured images are blob: and data: addresses: their bytes are read
// here and sent as a Blob of the resolved type, under the resolved name.
export const fileParts: FileParts = {
  appendFile: async (form, field, { uri, name, type }) => {
    const bytes = await (await fetch(uri)).blob();
    form.append(field, new Blob([bytes], { type }), name);
  },
};

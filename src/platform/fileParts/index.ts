import type { FileParts } from './types';

export type { FileParts, LocalFile } from './types';

// The phone's networking reads the file itself from a part given as {uri, name, type}.
export const fileParts: FileParts = {
  appendFile: async (form, field, { uri, name, type }) => {
    form.append(field, { uri, name, type } as unknown as Blob);
  },
};

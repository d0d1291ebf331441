import type { FileParts } from './types';

export type { FileParts, LocalFile } from './types';

export const filePartsFake = {
  /** Addresses whose reading fails, as a file removed before its upload. */
  unreadable: new Set<string>(),
  reset() {
    this.unreadable.clear();
  },
};

// The bytes of a fake file name its address, so a test can tell which file a part holds.
export const fileParts: FileParts = {
  appendFile: async (form, field, { uri, name, type }) => {
    if (filePartsFake.unreadable.has(uri)) throw new Error(`Cannot read ${uri}`);
    form.append(field, new Blob([`bytes of ${uri}`], { type }), name);
  },
};

import type { OutsideLinks } from './types';

export type { OutsideLinks } from './types';

export const outsideLinksFake = {
  opened: [] as string[],
  /** Makes the next opens fail, as on a phone with no handler for the address. */
  failure: null as Error | null,
  reset() {
    this.opened = [];
    this.failure = null;
  },
};

export const outsideLinks: OutsideLinks = {
  open: async (url) => {
    if (outsideLinksFake.failure) throw outsideLinksFake.failure;
    outsideLinksFake.opened.push(url);
  },
};

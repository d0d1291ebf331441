import type { OutsideLinks } from './types';

export type { OutsideLinks } from './types';

// A new tab, so the app keeps its place; the page gets no handle back to the app.
export const outsideLinks: OutsideLinks = {
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

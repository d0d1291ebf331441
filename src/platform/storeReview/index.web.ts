import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

// No store reviews from a browser.
export const storeReview: StoreReviewService = {
  hasAction: async () => false,
  storeUrl: () => null,
};

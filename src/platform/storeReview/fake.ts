import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

export const storeReviewFake = {
  hasAction: true,
  storeUrl: null as string | null,
  reset() {
    this.hasAction = true;
    this.storeUrl = null;
  },
};

export const storeReview: StoreReviewService = {
  hasAction: async () => storeReviewFake.hasAction,
  storeUrl: () => storeReviewFake.storeUrl,
};

import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

export const storeReview: StoreReviewService = {
  hasAction: () => StoreReview.hasAction(),
  storeUrl: () => StoreReview.storeUrl(),
};

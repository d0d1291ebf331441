export { useStoreReview } from './StoreReviewContext';
export type { StoreReview } from './StoreReviewContext';
export { StoreReviewProvider } from './StoreReviewProvider';
export { StoreReviewSheet } from './StoreReviewSheet';
export { storePageUrl } from './storePageUrl';
export { usePositiveEvent } from './usePositiveEvent';
export { DEFAULT_WEIGHT_THRESHOLD, PositiveEventWeights, type PositiveEventKind } from './weights';

/** The store's review service. */
export interface StoreReviewService {
  hasAction(): Promise<boolean>;
  /** The app's page in the store, when the service knows it. */
  storeUrl(): string | null;
}

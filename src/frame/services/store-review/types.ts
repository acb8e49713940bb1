/** The app store's own review prompt, shown over the app. */
export interface StoreReviewService {
  /** Whether the device's store can show its in-app review now. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show the review prompt; the store decides whether it does. */
  requestReview(): Promise<void>;
}

/** The store's rating prompt: whether the app can offer it, and the way to its store listing. */
export type InAppReview = {
  isAvailable(): Promise<boolean>;
  /** Opens the app's listing in the store. */
  openStoreListing(): Promise<void>;
};

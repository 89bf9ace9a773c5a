/** The store's rating prompt: whether the app can offer it, the prompt, and its store listing. */
export type InAppReview = {
  isAvailable(): Promise<boolean>;
  /** Resolves once the prompt has been shown, or not, as the store decides. */
  requestReview(): Promise<void>;
  /** Opens the app's listing in the store. */
  openStoreListing(): Promise<void>;
};

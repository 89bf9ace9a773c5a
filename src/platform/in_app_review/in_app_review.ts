/** The store's review prompt. */
export type InAppReview = {
  isAvailable(): Promise<boolean>;
  /** Resolves once the prompt has been shown, or not, as the store decides. */
  requestReview(): Promise<void>;
  /** Opens the app's store listing. */
  openStoreListing(): Promise<void>;
};

/** A browser has no store and no review prompt, so the prompt is never available. */
export const browserInAppReview: InAppReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
  openStoreListing: async () => undefined,
};

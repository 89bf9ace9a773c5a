import type { InAppReview } from './in_app_review';

/** Available as the test says; counts the prompts asked for. */
export function fakeInAppReview(isAvailable = true): InAppReview & { readonly requests: number } {
  let requests = 0;
  return {
    isAvailable: async () => isAvailable,
    requestReview: async () => {
      requests++;
    },
    openStoreListing: async () => undefined,
    get requests() {
      return requests;
    },
  };
}

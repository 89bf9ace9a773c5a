import type { InAppReview } from './in_app_review';

export type FakeInAppReview = InAppReview & {
  /** How often the prompt was asked for. */
  readonly requests: number;
  /** How often the listing was opened. */
  readonly opened: number;
};

/** Available as the test says; counts the prompts asked for and the listings opened. */
export function fakeInAppReview(available = true): FakeInAppReview {
  let requests = 0;
  let opened = 0;
  return {
    isAvailable: () => Promise.resolve(available),
    requestReview: () => {
      requests += 1;
      return Promise.resolve();
    },
    openStoreListing: () => {
      opened += 1;
      return Promise.resolve();
    },
    get requests() {
      return requests;
    },
    get opened() {
      return opened;
    },
  };
}

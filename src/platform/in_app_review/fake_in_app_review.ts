import type { InAppReview } from './in_app_review';

export type FakeInAppReview = InAppReview & {
  /** How often the listing was opened. */
  readonly opened: number;
};

export function fakeInAppReview(available: boolean): FakeInAppReview {
  let opened = 0;
  return {
    isAvailable: () => Promise.resolve(available),
    openStoreListing: () => {
      opened += 1;
      return Promise.resolve();
    },
    get opened() {
      return opened;
    },
  };
}

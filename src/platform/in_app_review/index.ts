import { platformSlot } from '@/platform/slot';
import { browserInAppReview } from './browser_in_app_review';
import type { InAppReview } from './in_app_review';

export type { InAppReview } from './in_app_review';

/** The store listing the "Rate us" row opens; none in a browser build, so the row stays hidden. */
export const STORE_LISTING_ADDRESS: string | undefined = undefined;

export const inAppReviewSlot = platformSlot<InAppReview>(() =>
  browserInAppReview(STORE_LISTING_ADDRESS),
);

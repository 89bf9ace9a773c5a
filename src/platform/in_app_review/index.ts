import { platformSlot } from '../slot';
import { browserInAppReview, type InAppReview } from './in_app_review';

export type { InAppReview } from './in_app_review';

export const inAppReviewSlot = platformSlot<InAppReview>(() => browserInAppReview);

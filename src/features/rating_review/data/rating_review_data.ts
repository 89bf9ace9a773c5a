import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { Product } from '@/models/product/product';
import { NotificationCustomer } from '@/features/notification_route/data/notification_model';

/** One review of a product. */
export const RatingReviewData = defineRecord('RatingReviewData', {
  id: field.int(),
  rating: field.int(),
  content: field.text(),
  customer_vote: field.text(),
  helpful_count: field.int(),
  not_helpful_count: field.int(),
  customer: field.record(NotificationCustomer),
  product: field.record(Product),
});
export type RatingReviewData = RecordOf<typeof RatingReviewData>;

/** The star summary of one product; "reviewable_id" is the product's id. */
export const ReviewSummaryData = defineRecord('ReviewSummaryData', {
  id: field.int(),
  average_rating: field.num(),
  rating_count: field.int(),
  rating_1_count: field.int(),
  rating_2_count: field.int(),
  rating_3_count: field.int(),
  rating_4_count: field.int(),
  rating_5_count: field.int(),
  reviewable_id: field.int(),
});
export type ReviewSummaryData = RecordOf<typeof ReviewSummaryData>;

/** A review's counts after a vote. */
export const ReviewVoteData = defineRecord('ReviewVoteData', {
  is_voted: field.bool(),
  helpful_count: field.int(),
  not_helpful_count: field.int(),
});
export type ReviewVoteData = RecordOf<typeof ReviewVoteData>;

export const ReviewVoteResponse = defineRecord('ReviewVoteResponse', {
  message: field.text(),
  data: field.record(ReviewVoteData),
});
export type ReviewVoteResponse = RecordOf<typeof ReviewVoteResponse>;

/** The text of a review as shown: none for an absent, blank or "null" text. */
export function shownReviewText(content: string | undefined): string {
  return content === undefined || content === 'null' || content.trim() === '' ? '' : content;
}

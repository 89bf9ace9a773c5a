import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';
import { Product } from '../../../models/product/product';

/** The reviewer of a product review. */
export const ReviewCustomer = defineRecord('NotificationCustomer', {
  id: field.int(),
  name: field.text(),
  avatar: field.text(),
  image: field.text(),
});
export type ReviewCustomer = RecordOf<typeof ReviewCustomer>;

/** One review of a product. */
export const RatingReviewData = defineRecord('RatingReviewData', {
  id: field.int(),
  rating: field.int(),
  content: field.text(),
  customer_vote: field.text(),
  helpful_count: field.int(),
  not_helpful_count: field.int(),
  customer: field.record(ReviewCustomer),
  product: field.record(Product),
});
export type RatingReviewData = RecordOf<typeof RatingReviewData>;

import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';
import { Img } from '../../../models/img/img';

/** The author of a community post. */
export const Customer = defineRecord('Customer', {
  id: field.int(),
  name: field.text(),
  avatar: field.text(),
  image: field.text(),
  badge: field.text(),
});
export type Customer = RecordOf<typeof Customer>;

/** A community post, as far as the home tab's age-group posts read it. */
export const Post = defineRecord('Post', {
  id: field.int(),
  content: field.text(),
  customer: field.record(Customer),
  images: field.list(Img),
  total_likes: field.int(),
  total_comments: field.int(),
});
export type Post = RecordOf<typeof Post>;

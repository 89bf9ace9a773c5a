import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { Img } from '@/models/img/img';
import { AgeGroup } from './age_group';
import { Customer } from './customer';
import { HashTags } from './hash_tags';
import { ReportReason } from './report_reason';
import { Topics } from './topics';
import { withGiven } from './with_given';

const PostRecord = defineRecord('Post', {
  id: field.int(),
  content: field.text(),
  customer: field.record(Customer),
  images: field.list(Img),
  topics: field.list(Topics),
  age_group: field.record(AgeGroup),
  hashtags: field.list(HashTags),
  share_count: field.int(),
  view_count: field.int(),
  is_anonymous: field.bool(),
  is_like: field.bool(),
  is_dislike: field.bool(),
  total_likes: field.int(),
  total_dislikes: field.int(),
  is_saved: field.bool(),
  is_blocked: field.bool(),
  reason: field.record(ReportReason),
  total_comments: field.int(),
  slug: field.text(),
  // ISO-8601; a time in the future marks a pinned post.
  created_at: field.text(),
  created_from: field.text(),
  visible: field.text(),
  button_label: field.text(),
  button_url: field.text(),
  cta_text: field.text(),
});
export type Post = RecordOf<typeof PostRecord>;

/** The values a like, a save or a comment count changes locally. */
export type PostChanges = Pick<Post, 'is_like' | 'is_saved' | 'total_comments' | 'total_likes'>;

/** One community post. */
export const Post = {
  ...PostRecord,
  /** A new post with the given values; every other field, the call to action too, carried over. */
  copyWith(post: Post, changes: PostChanges): Post {
    return PostRecord.create(withGiven<Post>(post, changes));
  },
};

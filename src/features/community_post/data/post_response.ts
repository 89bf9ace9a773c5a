import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { Post } from './post';

/** The answer to creating or editing a post. */
export const PostResponse = defineRecord('PostResponse', {
  message: field.text(),
  data: field.record(Post),
  rewardPoints: field.int(),
});
export type PostResponse = RecordOf<typeof PostResponse>;

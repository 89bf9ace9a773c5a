/*
 * Describes one hashtag as a post's `hashtags` field lists it.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

export const HashTags = defineRecord('HashTags', {
  id: field.int(),
  name: field.text(),
  status: field.text(),
});
export type HashTags = RecordOf<typeof HashTags>;

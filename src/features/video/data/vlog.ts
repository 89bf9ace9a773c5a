import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';

/** One video. */
export const Vlog = defineRecord('Vlog', {
  id: field.int(),
  title: field.text(),
  slug: field.text(),
  image: field.text(),
  excerpt: field.text(),
  datetime: field.text(),
  view_count: field.int(),
  author: field.text(),
  content: field.text(),
  url: field.text(),
  video_language: field.text(),
  video_type: field.text(),
  live_start: field.text(),
  duration: field.text(),
});
export type Vlog = RecordOf<typeof Vlog>;

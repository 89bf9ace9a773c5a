import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** The short form of an article listed under another one. */
export const RelatedArticles = defineRecord('RelatedArticles', {
  id: field.int(),
  title: field.text(),
  thumbnail: field.json(),
  slug: field.text(),
  image: field.text(),
  video_url: field.text(),
  has_video: field.bool(),
});
export type RelatedArticles = RecordOf<typeof RelatedArticles>;

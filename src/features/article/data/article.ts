import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';

/** An article, as far as the shared article row reads it. */
export const Article = defineRecord('Article', {
  title: field.text(),
  /** The picture's web address. */
  image: field.text(),
  has_video: field.bool(),
});
export type Article = RecordOf<typeof Article>;

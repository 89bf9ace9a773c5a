import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** A person who wrote or reviewed an article. */
export const AuthorOrReviewer = defineRecord('AuthorOrReviewer', {
  id: field.int(),
  name: field.text(),
  image: field.text(),
  title: field.text(),
  bio: field.text(),
  is_verified: field.bool(),
});
export type AuthorOrReviewer = RecordOf<typeof AuthorOrReviewer>;

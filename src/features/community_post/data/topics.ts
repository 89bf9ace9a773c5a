import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** One topic of the topic grid; its slug is the feed's topic filter. */
export const Topics = defineRecord('Topics', {
  id: field.int(),
  name: field.text(),
  slug: field.text(),
  image: field.text(),
  isSelected: field.boolOr(false),
});
export type Topics = RecordOf<typeof Topics>;

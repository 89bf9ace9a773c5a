import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** The author of a community post or comment. */
export const Customer = defineRecord('Customer', {
  id: field.int(),
  name: field.text(),
  avatar: field.text(),
  image: field.text(),
  badge: field.text(),
});
export type Customer = RecordOf<typeof Customer>;

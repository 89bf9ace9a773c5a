import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';

/** One event of the events list, as far as its card shows it. */
export const Event = defineRecord('Event', {
  id: field.int(),
  title: field.text(),
  slug: field.text(),
  image: field.text(),
  start_date: field.text(),
  location: field.text(),
});
export type Event = RecordOf<typeof Event>;

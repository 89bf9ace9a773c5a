import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** One banner slide: its picture's address, title and link. */
export const SliderData = defineRecord('SliderData', {
  id: field.int(),
  url: field.text(),
  title: field.text(),
  link: field.text(),
});
export type SliderData = RecordOf<typeof SliderData>;

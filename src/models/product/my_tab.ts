import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** One description tab of a product; its content is HTML. */
export const MyTab = defineRecord(
  'MyTab',
  {
    id: field.int(),
    product_id: field.int(),
    locale: field.text(),
    title: field.text(),
    content: field.text(),
  },
  { valueEquality: false },
);
export type MyTab = RecordOf<typeof MyTab>;

import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** A picture of a product, post or daycare. */
export const Img = defineRecord(
  'Img',
  {
    id: field.int(),
    product_id: field.int(),
    src: field.text(),
    srcset: field.text(),
    lazy: field.text(),
    /** 1 for the featured picture. */
    is_featured: field.int(),
  },
  { valueEquality: false },
);
export type Img = RecordOf<typeof Img>;

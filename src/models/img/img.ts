import { defineRecord, field, type RecordOf } from '../../core/data/json_record';

/** A picture of a product, a post or a daycare. */
export const Img = defineRecord('Img', {
  id: field.int(),
  product_id: field.int(),
  src: field.text(),
  srcset: field.text(),
  lazy: field.text(),
  is_featured: field.int(),
});
export type Img = RecordOf<typeof Img>;

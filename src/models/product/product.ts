import { defineRecord, field, type RecordOf } from '../../core/data/json_record';

/** A catalogue product. */
export const Product = defineRecord('Product', {
  id: field.int(),
  name: field.text(),
  mrp: field.num(),
  selling_price: field.num(),
  /** The chosen quantity. */
  qty: field.int(),
  /** The purchased e-book's PDF. */
  digital_file_url: field.text(),
  /** The sample PDF. */
  pdf_url: field.text(),
});
export type Product = RecordOf<typeof Product>;

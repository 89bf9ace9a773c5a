import { defineRecord, field, type RecordOf } from '../../core/data/json_record';
import { Img } from '../img/img';

/** A catalogue product. */
export const Product = defineRecord('Product', {
  id: field.int(),
  name: field.text(),
  image: field.text(),
  images: field.list(Img),
  slug: field.text(),
  mrp: field.num(),
  selling_price: field.num(),
  /** The stock. */
  quantity: field.int(),
  /** The chosen quantity; in a server cart, the units in the cart. */
  qty: field.int(),
  min_quantity: field.int(),
  max_quantity: field.int(),
  /** "physical" or "digital". */
  product_type: field.text(),
  digital_product_type: field.text(),
  /** The purchased e-book's PDF. */
  digital_file_url: field.text(),
  /** The sample PDF. */
  pdf_url: field.text(),
});
export type Product = RecordOf<typeof Product>;

import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { Brand } from '@/models/brand/brand';
import { Img } from '@/models/img/img';
import { MyTab } from './my_tab';

/** A catalogue product; the keys are the backend's, camel-case ones included. */
export const Product = defineRecord(
  'Product',
  {
    id: field.int(),
    datetime: field.text(),
    name: field.text(),
    slug: field.text(),
    sku: field.text(),
    /** Units in stock; caps a cart line when "max_quantity" is empty. */
    quantity: field.int(),
    mrp: field.num(),
    selling_price: field.num(),
    is_in_stock: field.bool(),
    sold_quantity: field.int(),
    /** The quantity in the customer's cart, as the cart answer gives it. */
    qty: field.int(),
    min_quantity: field.int(),
    max_quantity: field.int(),
    weight: field.text(),
    image: field.text(),
    special_start_date: field.text(),
    brand: field.record(Brand),
    special_end_date: field.text(),
    excerpt: field.text(),
    videoUrl: field.text(),
    shortLink: field.text(),
    facebookLink: field.text(),
    images: field.list(Img),
    tabs: field.list(MyTab),
    /** The sample PDF. */
    pdf_url: field.text(),
    digitalFileUrl: field.text(),
    /** "digital" for an e-book. */
    product_type: field.text(),
    /** The purchased e-book's PDF. */
    digital_file_url: field.text(),
    has_access: field.bool(),
    is_downloadable: field.bool(),
    digital_product_type: field.text(),
    /** Number or text, kept as sent. */
    average_rating: field.json(),
    rating_count: field.json(),
  },
  { valueEquality: false },
);
export type Product = RecordOf<typeof Product>;

import { defineRecord, field, type RecordOf } from '../../core/data/json_record';
import { requireKeys } from '../../core/data/required_keys';
import { Product } from './product';

/** The paging block of a product page; unlike the shared one it has no "per_page". */
export const ProductPageMeta = defineRecord(
  'Meta',
  {
    current_page: field.strictInt(),
    from: field.strictInt(),
    last_page: field.strictInt(),
    path: field.text(),
    to: field.strictInt(),
    total: field.strictInt(),
  },
  { valueEquality: false },
);
export type ProductPageMeta = RecordOf<typeof ProductPageMeta>;

/** One page of products with the category it belongs to; its "data" list is required. */
export const ProductResponse = requireKeys(
  defineRecord(
    'ProductResponse',
    {
      data: field.list(Product),
      meta: field.record(ProductPageMeta),
      category_name: field.text(),
      hasMorePages: field.bool(),
      defaultChildDays: field.text(),
      defaultChildTracker: field.text(),
      category_image: field.text(),
      category_cover_image: field.text(),
      category_start_date: field.text(),
      /** The daily-deals countdown runs to it. */
      category_end_date: field.text(),
    },
    { valueEquality: false },
  ),
  ['data'],
);
export type ProductResponse = RecordOf<typeof ProductResponse>;

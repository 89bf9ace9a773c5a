import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { requireKeys } from '@/core/data/required_keys';
import { StrictPageMeta } from '@/models/common/meta';
import { Product } from './product';

/** One page of products with the category it belongs to; its "data" list is required. */
export const ProductResponse = requireKeys(
  defineRecord(
    'ProductResponse',
    {
      data: field.list(Product),
      meta: field.record(StrictPageMeta),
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

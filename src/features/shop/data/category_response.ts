import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { requireKeys } from '@/core/data/required_keys';
import { ProductCategory } from '@/models/product/product_category';

/** The product categories answer; its "data" list is required. */
export const CategoryResponse = requireKeys(
  defineRecord('CategoryResponse', { data: field.list(ProductCategory) }, { valueEquality: false }),
  ['data'],
);
export type CategoryResponse = RecordOf<typeof CategoryResponse>;

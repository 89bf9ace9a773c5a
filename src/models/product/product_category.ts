import { defineRecord, field, type RecordDef } from '@/core/data/json_record';

export type ProductCategory = {
  id?: number;
  name?: string;
  image?: string;
  slug?: string;
  cover_image?: string;
  children?: ProductCategory[];
};

/** A shop category with nested child categories. */
export const ProductCategory: RecordDef<ProductCategory> = defineRecord(
  'ProductCategory',
  {
    id: field.int(),
    name: field.text(),
    /** The icon of the category grid. */
    image: field.text(),
    slug: field.text(),
    /** The banner of the category page. */
    cover_image: field.text(),
    children: field.lazyList<ProductCategory>('ProductCategory', () => ProductCategory),
  },
  { valueEquality: false },
);

/*
 * Describes a category record that can hold children of its own kind; the child reader is wrapped
 * in a function because the constant is not yet assigned while its own definition is being built.
 */
import { defineRecord, field, type RecordDef } from '../../../core/data/json_record';

export type ProductCategory = {
  id?: number;
  name?: string;
  image?: string;
  cover_image?: string;
  slug?: string;
  children?: ProductCategory[];
};

/** A product category with nested child categories. */
export const ProductCategory: RecordDef<ProductCategory> = defineRecord('ProductCategory', {
  id: field.int(),
  name: field.text(),
  image: field.text(),
  cover_image: field.text(),
  slug: field.text(),
  children: field.lazyList<ProductCategory>('ProductCategory', () => ProductCategory),
});

/*
 * Defines a category record that nests itself; the children field reaches its record through a
 * callback, since the constant is not yet assigned while its own definition runs.
 */
import { defineRecord, field, type RecordDef } from '@/core/data/json_record';

/**
 * Written out by hand, since inferring it from a record that contains itself would be circular.
 */
export type VlogCategory = {
  id?: number;
  name?: string;
  image?: string;
  slug?: string;
  children?: VlogCategory[];
};

/** A video category with nested child categories. */
export const VlogCategory: RecordDef<VlogCategory> = defineRecord('VlogCategory', {
  id: field.int(),
  name: field.text(),
  image: field.text(),
  slug: field.text(),
  children: field.lazyList<VlogCategory>('VlogCategory', () => VlogCategory),
});

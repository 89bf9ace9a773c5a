/*
 * Defines a category record that contains itself. The child list names its definition through a
 * function, since the constant is not yet set while it is being built.
 */
import { defineRecord, field, type RecordDef } from '@/core/data/json_record';

export type DaycareCategory = {
  id?: number;
  name?: string;
  image?: string;
  slug?: string;
  children?: DaycareCategory[];
};

/** A daycare category with nested child categories. */
export const DaycareCategory: RecordDef<DaycareCategory> = defineRecord('DaycareCategory', {
  id: field.int(),
  name: field.text(),
  image: field.text(),
  slug: field.text(),
  children: field.lazyList<DaycareCategory>('DaycareCategory', () => DaycareCategory),
});

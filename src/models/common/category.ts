import { defineRecord, field, type RecordDef } from '@/core/data/json_record';

export type Category = {
  id?: number;
  name?: string;
  image?: string;
  slug?: string;
  children?: Category[];
};

/** A content category with nested child categories, to any depth. */
export const Category: RecordDef<Category> = defineRecord(
  'Category',
  {
    id: field.int(),
    name: field.text(),
    image: field.text(),
    slug: field.text(),
    children: field.lazyList<Category>('Category', () => Category),
  },
  { valueEquality: false },
);

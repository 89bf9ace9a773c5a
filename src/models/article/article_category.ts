import { defineRecord, field, type RecordDef } from '@/core/data/json_record';

export type ArticleCategory = {
  id?: number;
  name?: string;
  image?: string;
  slug?: string;
  children?: ArticleCategory[];
};

/** An article category with nested child categories; two are the same only as one object. */
export const ArticleCategory: RecordDef<ArticleCategory> = defineRecord(
  'ArticleCategory',
  {
    id: field.int(),
    name: field.text(),
    image: field.text(),
    slug: field.text(),
    children: field.lazyList<ArticleCategory>('ArticleCategory', () => ArticleCategory),
  },
  { valueEquality: false },
);

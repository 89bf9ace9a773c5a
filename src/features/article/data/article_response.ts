import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { Meta } from '@/models/common/meta';
import { Article } from '@/models/article/article';

/** One page of articles; two pages are the same only as one object. */
export const ArticleResponse = defineRecord(
  'ArticleResponse',
  { data: field.list(Article), meta: field.record(Meta) },
  { valueEquality: false },
);
export type ArticleResponse = RecordOf<typeof ArticleResponse>;

import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';
import { Meta } from '../../../models/common/meta';
import { Article } from './article';

/** One page of articles. */
export const ArticleResponse = defineRecord('ArticleResponse', {
  data: field.list(Article),
  meta: field.record(Meta),
});
export type ArticleResponse = RecordOf<typeof ArticleResponse>;

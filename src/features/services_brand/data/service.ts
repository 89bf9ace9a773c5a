import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';
import { Category } from '../../../models/common/category';
import { Tag } from '../../../models/common/tag';

/** A partner service. */
export const Service = defineRecord('Service', {
  tags: field.list(Tag),
  categories: field.list(Category),
});
export type Service = RecordOf<typeof Service>;

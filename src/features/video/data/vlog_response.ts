/*
 * Describes a page of videos as a JSON record: the Vlog list, its Meta record and a flag for
 * further pages.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { Meta } from '@/models/common/meta';
import { Vlog } from './vlog';

/** One page of videos. */
export const VlogResponse = defineRecord('VlogResponse', {
  data: field.list(Vlog),
  meta: field.record(Meta),
  hasMorePages: field.bool(),
});
export type VlogResponse = RecordOf<typeof VlogResponse>;

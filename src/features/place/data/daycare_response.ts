import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { requireKeys } from '@/core/data/required_keys';
import { Meta } from '@/models/common/meta';
import { DaycareListItem } from './daycare_list_item';

/** One page of nearby daycares; both "data" and "meta" are required. */
export const DaycareResponse = requireKeys(
  defineRecord('DaycareResponse', {
    data: field.list(DaycareListItem),
    meta: field.record(Meta),
  }),
  ['data', 'meta'],
);
export type DaycareResponse = RecordOf<typeof DaycareResponse>;

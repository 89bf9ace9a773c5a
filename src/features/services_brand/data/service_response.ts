import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';
import { requireKeys } from '../../../core/data/required_keys';
import { Service } from './service';

/** A page of services; "data" is required. */
export const ServiceResponse = requireKeys(
  defineRecord('ServiceResponse', {
    data: field.list(Service),
    // The services' own paging block, not the common one; kept as it came.
    meta: field.json(),
    hasMorePages: field.bool(),
  }),
  ['data'],
);
export type ServiceResponse = RecordOf<typeof ServiceResponse>;

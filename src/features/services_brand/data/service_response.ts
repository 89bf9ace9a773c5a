import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';
import { requireKeys } from '../../../core/data/required_keys';
import { Service } from './service';
import { ServiceMeta } from './service_meta';

/** A page of services; "data" is required. */
export const ServiceResponse = requireKeys(
  defineRecord(
    'ServiceResponse',
    {
      data: field.list(Service),
      meta: field.record(ServiceMeta),
      hasMorePages: field.bool(),
    },
    { valueEquality: false },
  ),
  ['data'],
);
export type ServiceResponse = RecordOf<typeof ServiceResponse>;

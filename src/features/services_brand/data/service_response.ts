/*
 * Describes one page of services with its paging block; requireKeys wraps the definition so that
 * an answer without "data" fails to read instead of giving a page whose list is undefined.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { requireKeys } from '@/core/data/required_keys';
import { StrictPageMeta } from '@/models/common/meta';
import { Service } from './service';

/** A page of services; "data" is required. */
export const ServiceResponse = requireKeys(
  defineRecord(
    'ServiceResponse',
    {
      data: field.list(Service),
      meta: field.record(StrictPageMeta),
      hasMorePages: field.bool(),
    },
    { valueEquality: false },
  ),
  ['data'],
);
export type ServiceResponse = RecordOf<typeof ServiceResponse>;

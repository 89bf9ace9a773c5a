import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { Address } from '@/features/address/data/address';

/** The billing and shipping addresses stored with an order. */
export const StaticAddress = defineRecord('StaticAddress', {
  billing: field.record(Address),
  shipping: field.record(Address),
});
export type StaticAddress = RecordOf<typeof StaticAddress>;

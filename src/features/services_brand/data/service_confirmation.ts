import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** The answer to a service registration. */
export const ServiceConfirmation = defineRecord('ServiceConfirmation', {
  message: field.text(),
  rewardPoints: field.int(),
});
export type ServiceConfirmation = RecordOf<typeof ServiceConfirmation>;

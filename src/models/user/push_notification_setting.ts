import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** One push-notification setting of the user; not a notification-centre message. */
export const Notification = defineRecord(
  'Notification',
  {
    customer_id: field.int(),
    key: field.text(),
    category: field.text(),
    type: field.text(),
    value: field.text(),
    context: field.text(),
    is_enabled: field.bool(),
  },
  { valueEquality: false },
);
export type Notification = RecordOf<typeof Notification>;

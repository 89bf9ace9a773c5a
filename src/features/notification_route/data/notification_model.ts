import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';

/** One entry of the notification centre; its payload's records come with the centre's screen. */
export const NotificationModel = defineRecord(
  'NotificationModel',
  {
    id: field.text(),
    data: field.json(),
    read_at: field.text(),
    created_from: field.text(),
  },
  { valueEquality: false },
);
export type NotificationModel = RecordOf<typeof NotificationModel>;

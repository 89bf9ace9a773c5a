/*
 * Reads and writes a user's settings: one list of push notification entries, with value equality
 * off.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { Notification } from './push_notification_setting';

export const Settings = defineRecord(
  'Settings',
  { push_notification: field.list(Notification) },
  { valueEquality: false },
);
export type Settings = RecordOf<typeof Settings>;

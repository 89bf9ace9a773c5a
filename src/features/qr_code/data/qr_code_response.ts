import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** The event a code names (its keys differ from the event list's: "shortDescription"). */
export const QrCodeEventData = defineRecord('Event', {
  id: field.int(),
  createdAt: field.text(),
  title: field.text(),
  slug: field.text(),
  type: field.text(),
  image: field.text(),
  venue: field.text(),
  shortDescription: field.text(),
  description: field.text(),
  start_date: field.dateTime(),
  end_date: field.dateTime(),
});
export type QrCodeEventData = RecordOf<typeof QrCodeEventData>;

/** The code itself; its dates are kept as sent. */
export const QrCodeData = defineRecord('Data', {
  id: field.int(),
  title: field.text(),
  code: field.text(),
  image: field.text(),
  type: field.text(),
  event: field.record(QrCodeEventData),
  start_date: field.json(),
  end_date: field.json(),
});
export type QrCodeData = RecordOf<typeof QrCodeData>;

export const QrCodeResponse = defineRecord('QrCodeResponse', {
  data: field.record(QrCodeData),
  message: field.json(),
});
export type QrCodeResponse = RecordOf<typeof QrCodeResponse>;

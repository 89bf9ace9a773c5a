import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** The tracker days a service suits, kept exactly as the backend sent them. */
export const TrackerRange = defineRecord(
  'TrackerRange',
  { end: field.json(), start: field.json() },
  { valueEquality: false },
);
export type TrackerRange = RecordOf<typeof TrackerRange>;

import { defineRecord, field, type RecordOf } from './json_record';

/** The backend's pulse: "status" "alive" means reachable; any other value, or none, does not. */
export const ServerStatus = defineRecord('ServerStatus', {
  status: field.text(),
  ip: field.text(),
  country_code: field.text(),
});
export type ServerStatus = RecordOf<typeof ServerStatus>;

/*
 * Describes the telemedicine sign-in answer as three nested records, with the token at
 * `data.access.token`. Either outer level can be unset after a read, so callers have to check both
 * before they use the token.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** The telemedicine credentials the backend issues; only the token is used. */
export const Access = defineRecord(
  'Access',
  { auth_type: field.text(), token: field.text(), expires_in: field.int() },
  { valueEquality: false },
);
export type Access = RecordOf<typeof Access>;

export const DedAdudAuthResponseData = defineRecord(
  'DedAdudAuthResponseData',
  { access: field.record(Access) },
  { valueEquality: false },
);
export type DedAdudAuthResponseData = RecordOf<typeof DedAdudAuthResponseData>;

export const DedAdudAuthResponse = defineRecord(
  'DedAdudAuthResponse',
  { data: field.record(DedAdudAuthResponseData) },
  { valueEquality: false },
);
export type DedAdudAuthResponse = RecordOf<typeof DedAdudAuthResponse>;

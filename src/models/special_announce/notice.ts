import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** The shop's special announcement, read from the whole "/shop-notice" answer. */
export const Notice = defineRecord('Notice', { data: field.text() });
export type Notice = RecordOf<typeof Notice>;

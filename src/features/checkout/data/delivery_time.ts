import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { isoDateText } from '@/core/data/iso_date_time';

/** The expected delivery window of an area; written back as bare dates. */
export const DeliveryWindow = defineRecord('Data', {
  start_date: field.dateTime(isoDateText),
  end_date: field.dateTime(isoDateText),
});
export type DeliveryWindow = RecordOf<typeof DeliveryWindow>;

export const DeliveryTime = defineRecord('DeliveryTime', { data: field.record(DeliveryWindow) });
export type DeliveryTime = RecordOf<typeof DeliveryTime>;

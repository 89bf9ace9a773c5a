import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';

/** The first and last day of the expected delivery, as the backend writes them. */
export const DeliveryWindow = defineRecord('Data', {
  start_date: field.text(),
  end_date: field.text(),
});
export type DeliveryWindow = RecordOf<typeof DeliveryWindow>;

/** The delivery window of an area. */
export const DeliveryTime = defineRecord('DeliveryTime', { data: field.record(DeliveryWindow) });
export type DeliveryTime = RecordOf<typeof DeliveryTime>;

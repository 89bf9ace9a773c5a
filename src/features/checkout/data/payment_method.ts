import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

export const PaymentMethodCode = { cashOnDelivery: 'cod', bkash: 'bkash' } as const;

/** One offered payment method; a code other than "cod" or "bkash" pays through the card gateway. */
export const PaymentMethod = defineRecord('PaymentMethod', {
  id: field.int(),
  code: field.text(),
  name: field.text(),
  image: field.text(),
  description: field.text(),
});
export type PaymentMethod = RecordOf<typeof PaymentMethod>;

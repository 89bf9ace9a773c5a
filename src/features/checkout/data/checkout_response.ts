import { defineRecord, field, type RecordOf } from '../../../core/data/json_record';

/** The gateway block of an online payment: the card page ("data") and the bKash page. */
export const SslMethod = defineRecord('SslMethod', {
  /** "fail" when the backend has no gateway page for the order. */
  status: field.text(),
  data: field.text(),
  logo: field.text(),
  bkashURL: field.text(),
});
export type SslMethod = RecordOf<typeof SslMethod>;

const CheckoutResponseRecord = defineRecord('CheckoutResponse', {
  message: field.text(),
  orderId: field.exactInt(),
  rewardPoints: field.exactInt(),
  paymentMethod: field.text(),
  sslMethod: field.record(SslMethod),
});

/** The answer to placing or paying an order; a cash order has no gateway block, nor writes one. */
export const CheckoutResponse = {
  ...CheckoutResponseRecord,
  toJson(value: CheckoutResponse): Record<string, unknown> {
    const { sslMethod, ...rest } = CheckoutResponseRecord.toJson(value);
    return value.sslMethod === undefined ? rest : { ...rest, sslMethod };
  },
};
export type CheckoutResponse = RecordOf<typeof CheckoutResponseRecord>;

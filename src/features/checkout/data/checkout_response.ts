import { defineRecord, field, type RecordDef, type RecordOf } from '@/core/data/json_record';

/** The gateway block of an online payment. */
export const SslMethod = defineRecord('SslMethod', {
  /** "fail": the backend has no gateway page for the order. */
  status: field.text(),
  /** The card gateway's page. */
  data: field.text(),
  logo: field.text(),
  bkashURL: field.text(),
});
export type SslMethod = RecordOf<typeof SslMethod>;

const record = defineRecord('CheckoutResponse', {
  message: field.text(),
  orderId: field.strictInt(),
  rewardPoints: field.strictInt(),
  paymentMethod: field.text(),
  sslMethod: field.record(SslMethod),
});
export type CheckoutResponse = RecordOf<typeof record>;

/** The answer to placing or paying an order; a cash order's answer has no gateway block. */
export const CheckoutResponse: RecordDef<CheckoutResponse> = {
  ...record,
  toJson(value) {
    const { sslMethod, ...json } = record.toJson(value);
    return value.sslMethod === undefined ? json : { ...json, sslMethod };
  },
};

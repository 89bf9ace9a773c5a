/*
 * Checks how the checkout's records turn backend JSON into values and back. Each case goes through
 * a record's `fromJson`, and the write-back cases pass the result on to `toJson`. Together they
 * fix which fields refuse a wrong type and which convert it.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/core/data/json_record';
import { CheckoutCoupon } from './checkout_coupon';
import { CheckoutResponse } from './checkout_response';
import { DeliveryTime } from './delivery_time';
import { PaymentMethod } from './payment_method';

describe('CheckoutResponse', () => {
  it('reads a gateway answer with both page addresses and no logo', () => {
    const answer = CheckoutResponse.fromJson({
      message: 'Order placed',
      orderId: 9100,
      rewardPoints: 12,
      paymentMethod: 'ssl',
      sslMethod: {
        status: 'success',
        data: 'https://g/card',
        bkashURL: 'https://g/bkash',
        logo: null,
      },
    });
    expect(answer.sslMethod).toEqual(
      expect.objectContaining({ data: 'https://g/card', bkashURL: 'https://g/bkash' }),
    );
    // A null in the answer reads as an absent value, so callers need to test for undefined only.
    expect(answer.sslMethod?.logo).toBeUndefined();
  });

  it('writes a cash answer back without the gateway key', () => {
    const json = CheckoutResponse.toJson(CheckoutResponse.fromJson({ orderId: 5, message: 'ok' }));
    // Absent plain fields are written as null, but `sslMethod` is left out altogether, which is
    // how a cash answer differs from an online one.
    expect(json).toEqual({ message: 'ok', orderId: 5, rewardPoints: null, paymentMethod: null });
  });

  // The ids and points are strict integers: digits in a text or a fraction are refused, not
  // converted. One bad field fails the whole record, so no half-read answer gets through.
  it.each([
    [{ orderId: '5' }],
    [{ orderId: 5.5 }],
    [{ rewardPoints: 1.5 }],
    [{ sslMethod: 'fail' }],
  ])('fails the whole answer %j', (json) => {
    expect(() => CheckoutResponse.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('the other checkout records', () => {
  it('reads any number as a payment-method id and coupon discount, truncated', () => {
    const method = PaymentMethod.fromJson({ id: 3.0, code: 'bkash' });
    expect(method).toEqual(PaymentMethod.create({ id: 3, code: 'bkash' }));
    // Unlike the strict order id, this field drops the fraction: 99.9 becomes 99, not 100.
    expect(CheckoutCoupon.fromJson({ discount: 99.9 }).discount).toBe(99);
  });

  it('writes a delivery window back as bare dates', () => {
    // The end carries a time of day to show that writing keeps the date part alone.
    const time = DeliveryTime.fromJson({
      data: { start_date: '2024-06-03', end_date: '2024-06-05T18:30:00' },
    });
    expect(DeliveryTime.toJson(time)).toEqual({
      data: { start_date: '2024-06-03', end_date: '2024-06-05' },
    });
    // A null window is simply absent, whereas a date that cannot be parsed is an error.
    expect(DeliveryTime.fromJson({ data: null }).data).toBeUndefined();
    expect(() => DeliveryTime.fromJson({ data: { start_date: 'next week' } })).toThrow(
      RecordReadError,
    );
  });
});

/*
 * Checks the answer to a placed order in both directions: reading the gateway block, writing a
 * cash answer and refusing malformed fields.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/core/data/json_record';
import { CheckoutResponse } from './checkout_response';

describe('CheckoutResponse', () => {
  it('reads a gateway block with both pages and no logo', () => {
    const answer = CheckoutResponse.fromJson({
      message: 'Continue',
      orderId: 5012,
      rewardPoints: 12,
      paymentMethod: 'bkash',
      sslMethod: { status: 'success', data: 'https://card', bkashURL: 'https://bkash', logo: null },
    });
    expect(answer.sslMethod).toMatchObject({ data: 'https://card', bkashURL: 'https://bkash' });
    // The null logo is read as absent.
    expect(answer.sslMethod?.logo).toBeUndefined();
  });

  it('writes a cash answer without the gateway key', () => {
    const json = CheckoutResponse.toJson(CheckoutResponse.fromJson({ orderId: 1 }));
    // Missing plain fields come back as null; the gateway key alone is omitted.
    expect(json).toEqual({ message: null, orderId: 1, rewardPoints: null, paymentMethod: null });
  });

  // A numeric text, a fraction and a gateway block that is no object each make the read throw.
  it.each([{ orderId: '5012' }, { orderId: 5012.5 }, { sslMethod: 'x' }])('fails on %j', (json) => {
    expect(() => CheckoutResponse.fromJson(json)).toThrow(RecordReadError);
  });
});

/*
 * Runs the checkout repository against the fixture backend and inspects both the answers and the
 * requests it logged. Each test starts signed in and ends with the account platform reset, because
 * placing an order needs a login token. The gateway tests switch the fixture's pages on or off
 * before they order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { failGatewayPages } from '../../../../fixture_backend/order/order_state';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { resetAccountTestPlatform } from '../../../../test/support/core/authentication_test_platform';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { NotSignedInError } from '@/core/data/sign_in_session';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import { Address } from '@/features/address/data/address';
import { CheckoutRepository, type OrderRequest } from './checkout_repository';

/**
 * Its type is "shipping" and it has a country, so the tests can see the type replaced and the
 * country dropped in the order body.
 */
const home = Address.fromJson({
  id: 501,
  type: 'shipping',
  name: 'Rina Akter',
  mobile: '01712345678',
  area: 'Dhanmondi',
  area_id: 101,
  district_id: 11,
  division_id: 1,
  country: 'Bangladesh',
});

/**
 * An order of one line with no coupon and no redeemed points; just the payment method varies. The
 * same address serves as shipping and billing.
 */
const order = (paymentMethod: string): OrderRequest => ({
  areaId: '101',
  billing: home,
  comment: '',
  coupon: '',
  items: [{ product_id: 61, quantity: 1, min_quantity: 1, max_quantity: 5 }],
  keyId: 3,
  paymentMethod,
  redeemPoints: 0,
  sendAsGift: '0',
  shipping: home,
});

beforeEach(() => signInForTests());
afterEach(resetAccountTestPlatform);

describe('CheckoutRepository', () => {
  it('lists the payment methods', async () => {
    const methods = await new CheckoutRepository().fetchPaymentMethods();
    expect(methods.map((method) => method.code)).toEqual(['cod', 'ssl', 'bkash']);
  });

  it('places a cash order with the body in order and each address under its own type', async () => {
    const answer = await new CheckoutRepository().paymentRequest(order('cod'));
    expect(answer.orderId).toBeGreaterThan(0);
    expect(answer.sslMethod).toBeUndefined();
    // The order is the last request logged, whatever was sent before it.
    const body = loggedRequests().at(-1)?.body as Record<string, unknown>;
    // Comparing the key list as an array checks the order of the keys too, which an object
    // comparison would ignore.
    expect(Object.keys(body)).toEqual([
      'areaId',
      'payment_method',
      'items',
      'static_address',
      'reward_redeem',
      'comment',
      'send_as_gift',
      'platform',
      'coupon',
    ]);
    const { billing } = body.static_address as Record<string, Record<string, unknown>>;
    // The address went in as "shipping", so "billing" here comes from its place in the order, not
    // from the address itself.
    expect(billing).toMatchObject({ id: 501, type: 'billing', area_id: 101 });
    expect(billing).not.toHaveProperty('country');
    // The key id is sent even when no points are redeemed.
    expect(body.reward_redeem).toEqual({ key_id: 3, redeem_point: 0 });
  });

  // An order without a gateway page still resolves: the failure shows in the gateway block's
  // status, not as a rejected promise.
  it.each([
    [false, 'success'],
    [true, 'fail'],
  ])('answers an online order with the gateway (pages down: %s)', async (down, status) => {
    failGatewayPages(down);
    const answer = await new CheckoutRepository().paymentRequest(order('ssl'));
    expect(answer.sslMethod?.status).toBe(status);
  });

  it('fails without a login token before any request', async () => {
    // Takes away the token that the setup stored, leaving the rest of the sign-in as it was.
    await LocalStorageManager.deleteData('token');
    await expect(new CheckoutRepository().paymentRequest(order('cod'))).rejects.toThrow(
      NotSignedInError,
    );
    // The empty log shows that the token check comes before the post, so no order can exist after
    // this error.
    expect(loggedRequests()).toHaveLength(0);
  });
});

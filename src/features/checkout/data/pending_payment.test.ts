/*
 * Checks the two parts of a payment that leaves the app's window: deciding whether a gateway page
 * needs the whole window, and keeping the payment until the app is back. The first compares a
 * page's origin with a listed text; the second goes through session storage, which is cleared
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { opensTopLevel } from './gateway_address';
import { keepPendingPayment, takePendingPayment, type PendingPayment } from './pending_payment';

/**
 * Taken from the running page, since the own origin is accepted whatever its protocol.
 */
const own = window.location.origin;

describe('opensTopLevel', () => {
  // The whole origin must match, so a subdomain or port 8443 makes a different one. The address
  // check runs before the list is read, which is why listing a plain http origin does not help.
  it.each([
    ['a listed https origin', 'https://pay.example/checkout/1', 'https://pay.example', true],
    [
      'one of a spaced and comma list',
      'https://b.example/x',
      'https://a.example, https://b.example',
      true,
    ],
    ['the own origin when listed (the demo)', `${own}/demo-gateway/card/1`, own, true],
    ['an origin not listed', 'https://pay.example/1', 'https://other.example', false],
    ['a subdomain of a listed origin', 'https://www.pay.example/1', 'https://pay.example', false],
    ['another port', 'https://pay.example:8443/1', 'https://pay.example', false],
    ['plain http, even when listed', 'http://pay.example/1', 'http://pay.example', false],
    ['an empty list', 'https://pay.example/1', '', false],
    ['no address', 'not an address', 'https://pay.example', false],
  ])('%s', (_, url, listed, expected) => {
    expect(opensTopLevel(url, listed)).toBe(expected);
  });
});

describe('the kept payment', () => {
  // Has no ordered lines, which are optional, so it must come back exactly as it was kept.
  const payment: PendingPayment = {
    flow: 'checkout',
    orderId: 9100,
    hasDigitalItems: true,
    rewardPoints: 25,
  };
  afterEach(() => sessionStorage.clear());

  it('is read once, then gone', () => {
    keepPendingPayment(payment);
    expect(takePendingPayment()).toEqual(payment);
    expect(takePendingPayment()).toBeUndefined();
  });

  // Each row spoils one field of a valid payment, except the first, which is broken JSON.
  // Stringifying drops the undefined flag, so that row tests a missing key.
  it.each([
    ['not JSON', '{'],
    ['an unknown flow', JSON.stringify({ ...payment, flow: 'refund' })],
    ['no order', JSON.stringify({ ...payment, orderId: 0 })],
    ['an order id as text', JSON.stringify({ ...payment, orderId: '9100' })],
    ['negative points', JSON.stringify({ ...payment, rewardPoints: -5 })],
    ['no e-book flag', JSON.stringify({ ...payment, hasDigitalItems: undefined })],
  ])('counts as none when it is %s, and is removed all the same', (_, text) => {
    // Written directly under the storage key, as `keepPendingPayment` takes only well-typed
    // payments.
    sessionStorage.setItem('pending_payment', text);
    expect(takePendingPayment()).toBeUndefined();
    // Removal comes before parsing, so an unreadable entry cannot turn up again on the next
    // return.
    expect(sessionStorage.getItem('pending_payment')).toBeNull();
  });
});

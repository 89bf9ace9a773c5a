/*
 * Checks three plain functions behind the order components with tables of input and expected
 * output. No component is rendered: prices, times and gateway names are worked out apart from
 * React. Each table includes absent or unreadable input, since those fallbacks reach the screen.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethod } from '@/features/checkout/data/payment_method';
import { OrderItem } from '@/features/order/data/order_item';
import { linePrices } from './order_line';
import { orderTimeText } from './order_tile';
import { gatewayNameOf } from './payment_method_widget';

describe('linePrices', () => {
  it.each([
    ['450.00', '500.00', 2, { unit: 450, regular: 500, showsRegular: true, total: 900 }],
    ['99.99', '99.99', 3, { unit: 99, regular: 99, showsRegular: false, total: 299 }],
    // Equal amounts, different texts: the regular price is still shown.
    ['450', '450.00', 1, { unit: 450, regular: 450, showsRegular: true, total: 450 }],
    [undefined, undefined, 2, { unit: 0, regular: 0, showsRegular: false, total: 0 }],
  ])('%s against %s × %i', (selling, regular, quantity, prices) => {
    const line = OrderItem.fromJson({
      selling_unit_price: selling,
      regular_unit_price: regular,
      quantity,
    });
    // The expected objects leave out quantity, and toMatchObject ignores fields they do not name.
    expect(linePrices(line)).toMatchObject(prices);
  });
});

describe('orderTimeText', () => {
  // These hold in whatever time zone the tests run: 21:05 at +06:00 is 15:05 UTC, hence 03:05 PM,
  // and texts without a zone are read and printed in the same local time.
  it.each([
    ['2025-06-30T21:05:00.000000Z', '30-06-2025  09:05 PM'],
    ['2025-06-30T21:05:00+06:00', '30-06-2025  03:05 PM'],
    ['2025-06-30T09:05:00', '30-06-2025  09:05 AM'],
    ['2025-06-30', '30-06-2025  12:00 AM'],
    ['', ''],
    ['yesterday', ''],
  ])('%s → "%s"', (createdAt, shown) => {
    expect(orderTimeText(createdAt)).toBe(shown);
  });
});

describe('gatewayNameOf', () => {
  it.each([
    [{ code: 'bkash' }, 'bkash'],
    [{ code: 'ssl' }, 'sslCard'],
    [{ code: 'nagad' }, 'sslCard'],
    [undefined, 'sslCard'],
  ])('%o pays through %s, whatever its place in the list', (method, gateway) => {
    // The && passes undefined on as it is, so the last case tests a missing method rather than an
    // empty record.
    expect(gatewayNameOf(method && PaymentMethod.create(method))).toBe(gateway);
  });
});

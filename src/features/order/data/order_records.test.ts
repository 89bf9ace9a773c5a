/*
 * Pins down how the order records read JSON and write it back. The cases cover number conversion,
 * absent values, a wrongly typed field and a round trip. Screens rely on absent values being
 * undefined, because their fallbacks use ?? and optional chaining.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/core/data/json_record';
import { OrderListItem, SingleOrderDetailsResponse } from './order_records';

describe('order records', () => {
  it('truncates whole numbers and keeps the decimal subtotal', () => {
    expect(OrderListItem.fromJson({ total: 1250.75 }).total).toBe(1250);
    expect(SingleOrderDetailsResponse.fromJson({ subtotal: 1250.75 }).subtotal).toBe(1250.75);
  });

  it('leaves absent what is absent: address, shipping, lines, review flag, product', () => {
    const order = SingleOrderDetailsResponse.fromJson({
      staticAddress: { shipping: null },
      items: [{ id: 1, product: null }],
    });
    // A null in the JSON reads as undefined, the same as a missing key.
    expect(order.staticAddress?.shipping).toBeUndefined();
    expect(order.items?.[0]?.has_review).toBeUndefined();
    expect(order.items?.[0]?.product).toBeUndefined();
    expect(SingleOrderDetailsResponse.fromJson({}).items).toBeUndefined();
    // An empty list stays a list, so "no lines" and "lines not sent" remain distinct.
    expect(SingleOrderDetailsResponse.fromJson({ items: [] }).items).toEqual([]);
  });

  it('fails a list row whose quantity is text', () => {
    // Text is not converted to a number, even when it holds one; the whole row fails to read.
    expect(() => OrderListItem.fromJson({ quantity: '2' })).toThrow(RecordReadError);
  });

  it('writes what it reads, the addresses and lines as objects', () => {
    const json = {
      id: 9,
      staticAddress: { shipping: { area_id: 101, zip: '' } },
      items: [{ id: 1, quantity: 2, review: { rating: 5 } }],
    };
    const order = SingleOrderDetailsResponse.fromJson(json);
    const written = SingleOrderDetailsResponse.toJson(order);
    expect(SingleOrderDetailsResponse.fromJson(written)).toEqual(order);
    // The input has three keys, yet every declared field is written, in declaration order. Adding,
    // removing or moving a field in the record changes this list.
    expect(Object.keys(written)).toEqual([
      'id',
      'orderNo',
      'invoiceNo',
      'total',
      'quantity',
      'staticAddress',
      'paymentMethod',
      'paymentStatus',
      'orderStatus',
      'createdAt',
      'coupon',
      'subtotal',
      'specialDiscount',
      'rewordPoint',
      'couponDiscount',
      'redeemDiscount',
      'shippingCost',
      'items',
    ]);
  });
});

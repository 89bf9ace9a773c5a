/*
 * Checks the checkout's sums, coupon rules and coupon sheet against worked figures. Plain objects
 * stand in for the cart and the checkout state, as the functions take just the fields they read,
 * while the employee cases go through the user record's own reader. The expiry test alone changes
 * shared state, the clock, and puts it back at its end.
 */
import { describe, expect, it, vi } from 'vitest';
import { couponSheetHeight, offerValidity } from '@/features/checkout/components/apply_coupon_bottom_sheet';
import { User } from '@/models/user/user';
import {
  billAmount,
  checkoutTotal,
  corporateCouponOf,
  keepsCorporateCoupon,
  lineTotal,
  savedAmount,
} from './checkout_amounts';

describe('the checkout amounts', () => {
  const cart = { totalAmount: 1000.5, totalDiscount: 100, redeemDiscount: 30 };
  const state = { offerDiscount: 50, shippingCost: 60, promoDiscount: 20 };

  it('pays the floor of the prices, delivery and discounts, less the redemption', () => {
    // 1000.5 - 100 - 50 + 60 - 20 is 890.5; it is floored to 890 first, and the whole-taka
    // redemption of 30 comes off after that.
    expect(checkoutTotal(cart, state)).toBe(860);
  });

  it('takes the offer off the total but not off the reported bill', () => {
    const whole = { totalAmount: 1000, totalDiscount: 100, redeemDiscount: 30 };
    const charges = { shippingCost: 60, promoDiscount: 50, offerDiscount: 20 };
    // Both amounts share 1000 - 100 + 60 - 50 = 910; the total then loses the offer of 20 and the
    // redemption of 30, the bill just the 30.
    expect({ total: checkoutTotal(whole, charges), bill: billAmount(whole, charges) }).toEqual({
      total: 860,
      bill: 880,
    });
  });

  // The cart's discount is floored before the promo is added, so 100.7 counts as 100. Without
  // either saving the result is undefined rather than 0.
  it.each([
    [100, 20, 120],
    [100.7, 0, 100],
    [0, 20, 20],
    [0, 0, undefined],
  ])('a discount of %d and a promo of %d save %o', (totalDiscount, promoDiscount, saved) => {
    expect(savedAmount({ totalDiscount }, { promoDiscount })).toBe(saved);
  });

  it('prices a line without a selling price at its list price', () => {
    expect(lineTotal({ quantity: 3, sellingPrice: 0, mrp: 120 })).toBe(360);
    expect(lineTotal({ quantity: 2, sellingPrice: 99.5, mrp: 120 })).toBe(199);
  });
});

describe('the employer’s coupon', () => {
  const coupon = { code: 'STAFF150' };
  // Registration counts only as the number 1, so a coupon on an unregistered employee's
  // partnership is ignored.
  it.each([
    ['no employee record', {}, undefined],
    ['an employee not registered', { employee: { is_registered: 0, partnership: { coupon } } }, undefined],
    ['a partnership without coupon', { employee: { is_registered: 1, partnership: {} } }, undefined],
    ['a registered employee', { employee: { is_registered: 1, partnership: { coupon } } }, 'STAFF150'],
  ])('of %s is %o', (_, json, code) => {
    expect(corporateCouponOf(User.fromJson(json))?.code).toBe(code);
  });

  // The comparison is strict: a tie, even at 0, goes to the typed coupon.
  it.each([
    [150, 100, true],
    [150, 150, false],
    [0, 0, false],
  ])('worth %i against a typed one of %i stays: %o', (corporate, typed, stays) => {
    expect(keepsCorporateCoupon(corporate, typed)).toBe(stays);
  });
});

describe('the coupon sheet', () => {
  // Two and five offers share one height, so a longer list does not make the sheet taller.
  it.each([
    [0, 150],
    [1, 376],
    [2, 470],
    [5, 470],
  ])('with %i offers is %i units high', (count, height) => {
    expect(couponSheetHeight(count)).toBe(height);
  });

  it('counts an offer as expired at 0 days left, dated today, and valid at 5 days left', () => {
    // With Date alone faked, real timers keep running. Months count from 0, so this is 10 January.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 10, 15, 30));
    expect(offerValidity(0)).toEqual({ isExpired: true, dateText: '10 January, 2026' });
    expect(offerValidity(5)).toEqual({ isExpired: false, dateText: '15 January, 2026' });
    vi.useRealTimers();
  });
});

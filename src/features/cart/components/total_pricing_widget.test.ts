/*
 * Checks the subtotal's rounding and its digits in both languages, on carts cast from just the two
 * amounts it reads.
 */
import { describe, expect, it } from 'vitest';
import type { CartLocal } from '@/features/cart/bloc/cart_local';
import { subtotalText } from './total_pricing_widget';

const cart = (totalAmount: number, totalDiscount: number) =>
  ({ totalAmount, totalDiscount }) as CartLocal;

describe('subtotalText', () => {
  // 1250 - 100.5 is 1149.5, floored to 1149; rounding to the nearest would give 1150.
  it.each([
    ['English: plain Latin digits, rounded down', true, '৳1149'],
    ['Bengali: grouped Bengali digits', false, '৳১,১৪৯'],
  ])('%s', (_case, isEn, text) => {
    expect(subtotalText(cart(1250, 100.5), isEn)).toBe(text);
  });

  it('is ৳0 for an empty cart', () => {
    expect(subtotalText(cart(0, 0), true)).toBe('৳0');
  });
});

import type { CartLocal } from '@/features/cart/bloc/cart_local';
import type { CartItem } from '@/features/cart/data/cart_item';
import type { AddressState } from '@/features/address/bloc/address_state';
import type { User } from '@/models/user/user';

/** The cart's sums that price a checkout; the redemption in whole taka. */
export type CheckoutCart = Pick<CartLocal, 'totalAmount' | 'totalDiscount' | 'redeemDiscount'>;
/** What the checkout state adds to the cart's sums. */
export type CheckoutCharges = Pick<AddressState, 'shippingCost' | 'promoDiscount' | 'offerDiscount'>;

/** The amount delivery costs and coupons are priced on: list prices less the cart's discount. */
export const cartAmount = (cart: Pick<CartLocal, 'totalAmount' | 'totalDiscount'>): number =>
  cart.totalAmount - cart.totalDiscount;

/** Floor of what the cart and the state leave to pay, less the whole-taka redemption. */
export function checkoutTotal(cart: CheckoutCart, charges: CheckoutCharges): number {
  const due =
    cartAmount(cart) - charges.offerDiscount + charges.shippingCost - charges.promoDiscount;
  return Math.floor(due) - cart.redeemDiscount;
}

/** What a cash order reports with its redemption: the total before the delivery offer. */
export function billAmount(cart: CheckoutCart, charges: CheckoutCharges): number {
  const { totalAmount, totalDiscount, redeemDiscount } = cart;
  return Math.floor(
    totalAmount + charges.shippingCost - totalDiscount - charges.promoDiscount - redeemDiscount,
  );
}

/** "You have Saved": only the selling prices and the promo count, when either does. */
export function savedAmount(
  cart: Pick<CartLocal, 'totalDiscount'>,
  charges: Pick<CheckoutCharges, 'promoDiscount'>,
): number | undefined {
  if (!(cart.totalDiscount > 0 || charges.promoDiscount > 0)) return undefined;
  return Math.floor(cart.totalDiscount) + charges.promoDiscount;
}

/** What a cart line costs: units times its selling price, or its list price without one. */
export const lineTotal = (line: Pick<CartItem, 'quantity' | 'sellingPrice' | 'mrp'>): number =>
  Math.trunc(line.quantity * (line.sellingPrice > 0 ? line.sellingPrice : line.mrp));

/** The employer's coupon wins over a typed one that discounts less; an equal one replaces it. */
export const keepsCorporateCoupon = (corporateDiscount: number, typedDiscount: number): boolean =>
  corporateDiscount > typedDiscount;

/** The employer's coupon of a registered employee, when the partnership has one. */
export const corporateCouponOf = (user: User) =>
  user.employee?.is_registered === 1 ? user.employee.partnership?.coupon : undefined;

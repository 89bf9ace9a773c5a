import type { AddressState } from '@/features/address/bloc/address_state';
import { Address } from '@/features/address/data/address';
import { cartModelToJson, type CartModel } from '@/features/cart/data/cart_model';
import type { CartLocal } from '@/features/cart/bloc/cart_local';
import {
  POINTS_PER_TAKA,
  type RedeemRewardProvider,
} from '@/features/reward/bloc/redeem_reward_provider';
import type { OrderRequest } from './checkout_repository';
import { PaymentMethodCode, type PaymentMethod } from './payment_method';

/** The `orderStatus` of an online order whose gateway had no page for it. */
export const PAYMENT_NOT_STARTED = 'payment-not-started';

/** What a placed order shows on its success screen. */
export type PlacedOrder = {
  readonly orderId: number | undefined;
  readonly rewardPoints: number;
  readonly hasDigitalItems: boolean;
};

/** What an order was placed with: a retry with the same pays that order again. */
export const orderKey = (state: AddressState, lines: readonly CartModel[]): string =>
  JSON.stringify([
    lines.map((line) => [line.productId, line.quantity]),
    state.couponCode,
    state.selectedAddress.id,
  ]);

/** The gateway name of the pay-now request for a checkout payment method. */
export const gatewayName = (method: PaymentMethod): string =>
  method.code === PaymentMethodCode.bkash ? 'bkash' : 'sslCard';

/** The order body of either submission, from the checkout state. */
export function orderRequestOf(
  state: AddressState,
  method: PaymentMethod,
  keyId: number,
): OrderRequest {
  const { selectedAddress, yourComment, couponCode, carts, redeemPoints } = state;
  return {
    areaId: String(selectedAddress.area_id ?? ''),
    shipping: Address.copyWith(selectedAddress, 'shipping'),
    billing: Address.copyWith(selectedAddress, 'billing'),
    comment: yourComment,
    coupon: couponCode,
    items: carts.map(cartModelToJson),
    paymentMethod: method.code ?? '',
    sendAsGift: 'no',
    keyId,
    redeemPoints,
  };
}

/**
 * Writes what the checkout sends with a submission into the current state, as the place-order
 * button does just before it submits: the redeemed points, and for a cash order the currency
 * amount (the redeem discount in taka) and the loyalty key (1 when the look-up holds none).
 */
export function writeSubmissionValues(
  state: AddressState,
  cart: CartLocal,
  reward: RedeemRewardProvider,
  method: PaymentMethod,
): void {
  state.redeemPoints = cart.redeemDiscount * POINTS_PER_TAKA;
  if (method.code !== PaymentMethodCode.cashOnDelivery) return;
  state.currencyAmount = cart.redeemDiscount;
  state.rewardKeyId = reward.customDetails.data?.customer?.reward?.key_id ?? 1;
}

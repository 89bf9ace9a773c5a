import type { ScreenContext } from '@/core/navigation/use_navigator';
import type { CartContext, CartLocal } from '@/features/cart/bloc/cart_local';
import type { PlacedOrder } from '@/features/checkout/data/order_placing';
import type { PaymentMethod } from '@/features/checkout/data/payment_method';
import type { Address } from '@/features/address/data/address';
import type { Area, District, Division } from '@/features/address/data/location_levels';

/** The part of a text field's controller that a refused coupon clears. */
export type ClearableText = { clear(): void };

/** The home tab loaded its data: the saved addresses, the first one chosen. */
export class AddressDataLoaded {
  constructor(readonly context: CartContext) {}
}
/** The address form (or the menu tab) opened: the form's fields start again. */
export class AddressAddInitial {}
export class NameChanged {
  constructor(readonly text: string) {}
}
export class MobileNumberChanged {
  constructor(readonly text: string) {}
}
export class AddressLineChanged {
  constructor(readonly text: string) {}
}
export class DivisionChanged {
  constructor(readonly division: Division) {}
}
export class DistrictChanged {
  constructor(readonly district: District) {}
}
export class AreaChanged {
  constructor(readonly area: Area) {}
}
/** Save the form as a new shipping address; the context's cart prices its delivery. */
export class AddressAdded {
  constructor(readonly context: CartContext) {}
}
export class AddressDeleted {
  constructor(
    readonly addressId: number,
    readonly context: CartContext,
  ) {}
}
export class SelectedAddressChanged {
  constructor(
    readonly address: Address,
    readonly context: CartContext,
  ) {}
}
/** The delivery cost of the chosen address, for the context's cart. */
export class FetchShippingCost {
  constructor(readonly context: CartContext) {}
}
/** Checkout opened: the employer's coupon applies, or any coupon in force goes. */
export class CorporateCouponChecked {
  constructor(readonly cart: CartLocal) {}
}
/**
 * A checkout opened: the saved addresses again (the one chosen last, else the first), then the
 * employer's coupon and the delivery cost and offer of this cart, one after the other.
 */
export class CheckoutOpened {
  constructor(
    readonly context: CartContext,
    readonly cart: CartLocal,
  ) {}
}
export class CouponTextChanged {
  constructor(readonly text: string) {}
}
/** How a coupon check ended, for the sheet that asked. */
export const CouponOutcome = {
  applied: 'applied',
  /** The employer's coupon is worth more and stays. */
  corporateKept: 'corporateKept',
  /** Not applied; the user was told why. */
  refused: 'refused',
} as const;
export type CouponOutcome = (typeof CouponOutcome)[keyof typeof CouponOutcome];

/** Checks the typed coupon (`couponText`) against the cart; a refusal clears the controller. */
export class CouponApplied {
  constructor(
    readonly context: CartContext,
    readonly cart: CartLocal,
    readonly controller: ClearableText,
    readonly onOutcome?: (outcome: CouponOutcome) => void,
  ) {}
}
export class YourCommentChanged {
  constructor(readonly text: string) {}
}
export class RedeemDataLoaded {}
export class PaymentMethodLoaded {
  constructor(readonly context: CartContext) {}
}
/** Places a cash order; `onPlaced` opens its success screen while the checkout is still open. */
export class CodPaymentSubmitted {
  constructor(
    readonly context: ScreenContext,
    readonly method: PaymentMethod,
    readonly onPlaced: (order: PlacedOrder) => void,
  ) {}
}
/**
 * Places an online order, or pays again the one this cart left unpaid; its gateway page lands in
 * `paymentUrl` while the checkout that sent it is still open.
 */
export class OnlinePaymentSubmitted {
  constructor(
    readonly context: ScreenContext,
    readonly method: PaymentMethod,
  ) {}
}
/** The gateway view ended with `status` ("is-back", "order-cancel", ...); none keeps the last. */
export class OnlinePaymentCancelled {
  constructor(
    readonly context: CartContext,
    readonly status?: string,
  ) {}
}

export type AddressEvent =
  | AddressDataLoaded
  | AddressAddInitial
  | NameChanged
  | MobileNumberChanged
  | AddressLineChanged
  | DivisionChanged
  | DistrictChanged
  | AreaChanged
  | AddressAdded
  | AddressDeleted
  | SelectedAddressChanged
  | FetchShippingCost
  | CorporateCouponChecked
  | CheckoutOpened
  | CouponTextChanged
  | CouponApplied
  | YourCommentChanged
  | RedeemDataLoaded
  | PaymentMethodLoaded
  | CodPaymentSubmitted
  | OnlinePaymentSubmitted
  | OnlinePaymentCancelled;

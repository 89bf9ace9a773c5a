import { BlocStatus } from '@/bloc/bloc_status';
import type { PaymentMethod } from '@/features/checkout/data/payment_method';
import type { CartModel } from '@/features/cart/data/cart_model';
import { Address } from '@/features/address/data/address';
import { Area, District, Division } from '@/features/address/data/location_levels';

type Fields = {
  readonly status: BlocStatus;
  readonly errorMessage: string;
  readonly isLoading: boolean;
  readonly addressList: readonly Address[];
  readonly selectedAddress: Address;
  readonly firstName: string;
  readonly mobile: string;
  readonly email: string;
  readonly addressLine: string;
  readonly postCode: string;
  readonly divisionList: readonly Division[];
  readonly division: Division;
  readonly districtList: readonly District[];
  readonly district: District;
  readonly areaList: readonly Area[];
  readonly area: Area;
  readonly shippingCost: number;
  readonly offerDiscount: number;
  readonly offerDiscountText: string;
  readonly couponText: string;
  /** The coupon in force, sent with the order; empty when none. */
  readonly couponCode: string;
  readonly promoDiscount: number;
  readonly corporateCouponCode: string;
  readonly corporateDiscount: number;
  readonly yourComment: string;
  readonly paymentMethodList: readonly PaymentMethod[];
  /** The cart's wire lines when checkout loaded, sent as the order's items. */
  readonly carts: readonly CartModel[];
  readonly isPaymentButtonLoading: boolean;
  /** The gateway page the checkout shows; empty when none. */
  readonly paymentUrl: string;
  /** The order the gateway page pays: the one this checkout created; 0 when none. */
  readonly paymentOrderId: number;
  /** Points the last online order earns. */
  readonly rewardPoint: number;
  /** "is-back", "order-cancel", "order-fail" or "order-success". */
  readonly orderStatus: string;
};

/** Values the checkout writes straight into the state before a submission; copies carry them. */
type Redemption = {
  redeemPoints: number;
  currencyAmount: number;
  rewardKeyId: number;
};

export type AddressStateChanges = { readonly [K in keyof Fields]?: Fields[K] | null };

const INITIAL: Fields & Redemption = {
  status: BlocStatus.initial,
  errorMessage: '',
  isLoading: false,
  addressList: [],
  selectedAddress: Address.empty,
  firstName: '',
  mobile: '',
  email: '',
  addressLine: '',
  postCode: '',
  divisionList: [],
  division: Division.empty,
  districtList: [],
  district: District.empty,
  areaList: [],
  area: Area.empty,
  shippingCost: 0,
  offerDiscount: 0,
  offerDiscountText: '',
  couponText: '',
  couponCode: '',
  promoDiscount: 0,
  corporateCouponCode: '',
  corporateDiscount: 0,
  yourComment: '',
  paymentMethodList: [],
  carts: [],
  isPaymentButtonLoading: false,
  paymentUrl: '',
  paymentOrderId: 0,
  rewardPoint: 0,
  orderStatus: '',
  redeemPoints: 0,
  currencyAmount: 0,
  rewardKeyId: 0,
};

/**
 * The checkout state. Every copy is a new state, also without a change: the screens see every
 * emission.
 */
export class AddressState implements Fields, Redemption {
  declare readonly status: BlocStatus;
  declare readonly errorMessage: string;
  declare readonly isLoading: boolean;
  declare readonly addressList: readonly Address[];
  declare readonly selectedAddress: Address;
  declare readonly firstName: string;
  declare readonly mobile: string;
  declare readonly email: string;
  declare readonly addressLine: string;
  declare readonly postCode: string;
  declare readonly divisionList: readonly Division[];
  declare readonly division: Division;
  declare readonly districtList: readonly District[];
  declare readonly district: District;
  declare readonly areaList: readonly Area[];
  declare readonly area: Area;
  declare readonly shippingCost: number;
  declare readonly offerDiscount: number;
  declare readonly offerDiscountText: string;
  declare readonly couponText: string;
  declare readonly couponCode: string;
  declare readonly promoDiscount: number;
  declare readonly corporateCouponCode: string;
  declare readonly corporateDiscount: number;
  declare readonly yourComment: string;
  declare readonly paymentMethodList: readonly PaymentMethod[];
  declare readonly carts: readonly CartModel[];
  declare readonly isPaymentButtonLoading: boolean;
  declare readonly paymentUrl: string;
  declare readonly paymentOrderId: number;
  declare readonly rewardPoint: number;
  declare readonly orderStatus: string;
  /** Points redeemed on the order being submitted (the cart's redeem discount × 10). */
  declare redeemPoints: number;
  /** The redemption's currency amount reported to the loyalty service. */
  declare currencyAmount: number;
  /** The loyalty key identifier sent with a cash order. */
  declare rewardKeyId: number;

  constructor(fields: Partial<Fields & Redemption> = {}) {
    Object.assign(this, INITIAL, fields);
  }

  /** An absent or null argument keeps the current value. */
  copyWith(changes: AddressStateChanges): AddressState {
    const kept = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined && value !== null),
    );
    return new AddressState({ ...this, ...kept });
  }

  toString(): string {
    return `AddressState { isLoading: ${this.isLoading}, status: AddressStatus.${this.status} }`;
  }
}

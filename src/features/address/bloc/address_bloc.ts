import { BlocStatus } from '../../../bloc/bloc_status';
import { Bloc } from '../../../core/state';
import type { CheckoutRepository } from '../../checkout/data/checkout_repository';
import { RedeemRewardProvider } from '../../reward/bloc/redeem_reward_provider';
import type { AddressRepo } from '../data/address_repo';

// The address, payment-method and cart records arrive with the checkout.
export type AddressState = {
  readonly status: BlocStatus;
  readonly addresses: readonly unknown[];
  readonly paymentMethods: readonly unknown[];
  readonly carts: readonly unknown[];
  readonly locations: readonly unknown[];
};

export const initialAddressState: AddressState = {
  status: BlocStatus.initial,
  addresses: [],
  paymentMethods: [],
  carts: [],
  locations: [],
};

/** The app-wide checkout state: addresses, their look-ups, payment methods and the cart lines. */
export class AddressBloc extends Bloc<never, AddressState> {
  readonly redeemRewardProvider = new RedeemRewardProvider();

  constructor(
    readonly addressRepo: AddressRepo,
    readonly checkoutRepository: CheckoutRepository,
  ) {
    super(initialAddressState);
  }
}

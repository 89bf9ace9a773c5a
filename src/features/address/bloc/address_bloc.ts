import { BlocStatus } from '../../../bloc/bloc_status';
import { failureLine } from '../../../core/services/failure_log';
import { Bloc, throttleDroppable } from '../../../core/state';
import { CartLocal } from '../../cart/bloc/cart_local';
import type { CheckoutRepository } from '../../checkout/data/checkout_repository';
import { RedeemRewardProvider } from '../../reward/bloc/redeem_reward_provider';
import type { AddressRepo } from '../data/address_repo';
import { AddressDataLoaded, type AddressEvent } from './address_event';

// The address, payment-method and cart records arrive with the checkout.
export type AddressState = {
  readonly status: BlocStatus;
  readonly addresses: readonly unknown[];
  /** The first saved address, none without one. */
  readonly selectedAddress: unknown;
  readonly paymentMethods: readonly unknown[];
  readonly carts: readonly unknown[];
  readonly locations: readonly unknown[];
};

export const initialAddressState: AddressState = {
  status: BlocStatus.initial,
  addresses: [],
  selectedAddress: undefined,
  paymentMethods: [],
  carts: [],
  locations: [],
};

const ADDRESS_EVENT_THROTTLE_MS = 1_000;

/** The app-wide checkout state: addresses, their look-ups, payment methods and the cart lines. */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  readonly redeemRewardProvider = new RedeemRewardProvider();

  constructor(
    readonly addressRepo: AddressRepo,
    readonly checkoutRepository: CheckoutRepository,
  ) {
    super(initialAddressState);
    this.on(
      AddressDataLoaded,
      async (event, emit) => {
        emit({ ...this.state, status: BlocStatus.loading });
        try {
          const [locations, addresses] = await Promise.all([
            this.addressRepo.fetchDivisions(),
            this.addressRepo.fetchAddresses().then((list) => list ?? []),
          ]);
          const carts = [...event.context.holders.get(CartLocal).items.values()];
          emit({
            ...this.state,
            status: BlocStatus.success,
            locations,
            addresses,
            selectedAddress: addresses[0],
            carts,
          });
        } catch (error) {
          console.warn(failureLine('[AddressBloc] Loading the addresses failed:', error));
          emit({ ...this.state, status: BlocStatus.failure });
        }
      },
      throttleDroppable(ADDRESS_EVENT_THROTTLE_MS),
    );
  }
}

import { BlocStatus } from '../../../bloc/bloc_status';
import { readCachedUser } from '../../../core/data/cached_user';
import { Bloc, throttleDroppable, type Emitter } from '../../../core/state';
import { showToast } from '../../../core/utils/toast';
import { currentLocalizations } from '../../../l10n/app_localizations';
import { CartLocal } from '../../cart/bloc/cart_local';
import type { CheckoutRepository } from '../../checkout/data/checkout_repository';
import { RedeemRewardProvider } from '../../reward/bloc/redeem_reward_provider';
import { Address } from '../data/address';
import type { AddressRepo } from '../data/address_repo';
import { Area, District, Division } from '../data/location_levels';
import {
  AddressAddInitial,
  AddressAdded,
  AddressDataLoaded,
  AddressLineChanged,
  AreaChanged,
  DistrictChanged,
  DivisionChanged,
  MobileNumberChanged,
  NameChanged,
  type AddressEvent,
} from './address_event';
import { AddressState } from './address_state';
import { isTransportError, showTransportErrorToasts } from './transport_error_toasts';

const GATE_MS = 1000;
const SOMETHING_WENT_WRONG = 'Something went wrong.';

type Emit = Emitter<AddressState>;

/** The app-wide checkout state: the address book, its pickers and the delivery cost. */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  readonly redeemRewardProvider = new RedeemRewardProvider();
  /** Raised by every cost request: only the latest one started may answer. */
  private costRequest = 0;

  constructor(
    readonly addressRepo: AddressRepo,
    readonly checkoutRepository: CheckoutRepository,
  ) {
    super(new AddressState());
    const gate = () => throttleDroppable(GATE_MS);
    this.on(AddressDataLoaded, (_, emit) => this.onDataLoaded(emit), gate());
    this.on(AddressAddInitial, (_, emit) => this.onAddInitial(emit), gate());
    this.on(
      NameChanged,
      (event, emit) =>
        emit(this.state.copyWith({ firstName: event.text, status: BlocStatus.success })),
      gate(),
    );
    this.on(
      MobileNumberChanged,
      (event, emit) => emit(this.changed({ mobile: event.text })),
      gate(),
    );
    this.on(
      AddressLineChanged,
      (event, emit) => emit(this.changed({ addressLine: event.text })),
      gate(),
    );
    this.on(AreaChanged, (event, emit) => emit(this.changed({ area: event.area })), gate());
    this.on(DivisionChanged, (event, emit) => this.onDivisionChanged(event, emit), gate());
    this.on(DistrictChanged, (event, emit) => this.onDistrictChanged(event, emit), gate());
    this.on(AddressAdded, (event, emit) => this.onAddressAdded(event, emit), gate());
  }

  /** Another account: nothing of the previous one stays. */
  reset(): void {
    this.costRequest += 1;
    this.emit(new AddressState());
  }

  private changed(fields: Parameters<AddressState['copyWith']>[0]): AddressState {
    return this.state.copyWith({ ...fields, status: BlocStatus.success, errorMessage: '' });
  }

  private async onDataLoaded(emit: Emit): Promise<void> {
    let divisions;
    try {
      divisions = await this.addressRepo.fetchDivisions();
    } catch {
      return;
    }
    emit(this.state.copyWith({ status: BlocStatus.initial }));
    const list = await this.addressRepo.fetchAddresses();
    if (list && list.length > 0) {
      emit(
        this.state.copyWith({
          status: BlocStatus.success,
          addressList: list,
          divisionList: divisions,
          selectedAddress: list[0],
        }),
      );
    } else {
      emit(this.changed({ addressList: [], selectedAddress: Address.empty }));
    }
  }

  private async onAddInitial(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.initial }));
    try {
      const divisions = await this.addressRepo.fetchDivisions();
      const user = await readCachedUser();
      emit(
        new AddressState({
          ...this.state,
          status: BlocStatus.success,
          firstName: user.name ?? '',
          mobile: user.mobile ?? '',
          email: user.email ?? user.shipping_email ?? '',
          addressLine: '',
          postCode: '',
          divisionList: divisions,
          division: Division.empty,
          districtList: [],
          district: District.empty,
          areaList: [],
          area: Area.empty,
          errorMessage: '',
        }),
      );
    } catch {
      emit(this.state.copyWith({ status: BlocStatus.failure, errorMessage: SOMETHING_WENT_WRONG }));
    }
  }

  private async onDivisionChanged(event: DivisionChanged, emit: Emit): Promise<void> {
    if (event.division.id === undefined) return;
    let districts;
    try {
      districts = await this.addressRepo.fetchDistrictByDiv(event.division.id);
    } catch {
      return;
    }
    emit(
      new AddressState({
        ...this.state,
        status: BlocStatus.success,
        division: event.division,
        districtList: districts,
        district: District.empty,
        areaList: [],
        area: Area.empty,
        errorMessage: '',
      }),
    );
  }

  private async onDistrictChanged(event: DistrictChanged, emit: Emit): Promise<void> {
    try {
      if (event.district.id === undefined) throw new RangeError('A district without id');
      const areas = await this.addressRepo.fetchAreaByDist(event.district.id);
      emit(
        new AddressState({
          ...this.state,
          status: BlocStatus.success,
          district: event.district,
          areaList: areas,
          area: Area.empty,
          errorMessage: '',
        }),
      );
    } catch {
      emit(this.state.copyWith({ status: BlocStatus.failure, errorMessage: SOMETHING_WENT_WRONG }));
    }
  }

  private async onAddressAdded(event: AddressAdded, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.loading, isLoading: true }));
    const { state } = this;
    try {
      const saved = await this.addressRepo.addAddress({
        addressLine: state.addressLine,
        area: state.area.name ?? '',
        areaId: state.area.id!,
        district: state.district.name ?? '',
        districtId: state.district.id!,
        division: state.division.name ?? '',
        divisionId: state.division.id!,
        email: state.email,
        mobile: state.mobile,
        name: state.firstName,
        postCode: state.postCode,
      });
      showToast(currentLocalizations().yourAddressHasBeenSaved);
      const list = await this.addressRepo.fetchAddresses();
      emit(
        this.state.copyWith({
          status: BlocStatus.success,
          addressList: list,
          isLoading: false,
          selectedAddress: saved,
          errorMessage: '',
        }),
      );
      if (saved.area_id !== undefined) {
        await this.refreshCost(saved.area_id, event.context.holders.get(CartLocal), emit);
      }
    } catch (error) {
      // A reply that does not decode is no transport error; the form still stops waiting.
      emit(
        this.state.copyWith({
          status: BlocStatus.failure,
          isLoading: false,
          errorMessage: SOMETHING_WENT_WRONG,
        }),
      );
      if (isTransportError(error)) await showTransportErrorToasts(error);
    }
  }

  /** The delivery cost of the area; an answer to an older request is dropped. */
  private async refreshCost(areaId: number, cart: CartLocal, emit: Emit): Promise<void> {
    const request = ++this.costRequest;
    const amount = cart.totalAmount - cart.totalDiscount;
    const cost = await this.addressRepo.fetchShippingCost(areaId, amount);
    if (request !== this.costRequest) return;
    emit(
      this.state.copyWith({
        shippingCost: cost.data,
        offerDiscount: cost.promotional_discount,
        offerDiscountText: cost.promotional_offer,
      }),
    );
  }
}

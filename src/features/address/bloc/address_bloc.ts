/*
 * Turns address and checkout events into new AddressState values, calling the address and checkout
 * repositories on the way. The constructor binds each event class to a handler and a rate rule;
 * handlers read this.state, await a repository and emit a copy. Prices depend on order: the chosen
 * address and the coupon discount must be in the state before refreshCost or the coupon handlers
 * ask for a delivery cost, since the amount and area are read from there. Two things live outside
 * the state: the cost lookup helper and the note of an unpaid online order, which decides whether
 * the next online submission places an order or pays an old one.
 */
import { BlocStatus } from '@/bloc/bloc_status';
import { readCachedUser } from '@/core/data/cached_user';
import { serverMessage } from '@/core/data/server_answer';
import { isAxiosError } from '@/core/services/transport_error';
import { Bloc, concurrent, throttleDroppable, type Emitter } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { currentLocalizations } from '@/l10n/app_localizations';
import { CartLocal, type CartContext } from '@/features/cart/bloc/cart_local';
import { DeliveryCosts, StaleCost } from '@/features/checkout/bloc/delivery_costs';
import {
  cartAmount,
  corporateCouponOf,
  keepsCorporateCoupon,
} from '@/features/checkout/data/checkout_amounts';
import type { CheckoutRepository } from '@/features/checkout/data/checkout_repository';
import type { CheckoutResponse } from '@/features/checkout/data/checkout_response';
import {
  gatewayName,
  orderKey,
  orderRequestOf,
  PAYMENT_NOT_STARTED,
} from '@/features/checkout/data/order_placing';
import { PaymentMethodCode } from '@/features/checkout/data/payment_method';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { RedemptionReports } from '@/features/reward/bloc/redemption_reports';
import { Address } from '@/features/address/data/address';
import type { AddressRepo } from '@/features/address/data/address_repo';
import { Area, District, Division } from '@/features/address/data/location_levels';
import {
  AddressAddInitial,
  AddressAdded,
  AddressDataLoaded,
  AddressDeleted,
  AddressLineChanged,
  AreaChanged,
  CheckoutOpened,
  CodPaymentSubmitted,
  CorporateCouponChecked,
  CouponApplied,
  CouponOutcome,
  CouponTextChanged,
  DistrictChanged,
  DivisionChanged,
  FetchShippingCost,
  MobileNumberChanged,
  NameChanged,
  OnlinePaymentCancelled,
  OnlinePaymentSubmitted,
  PaymentMethodLoaded,
  RedeemDataLoaded,
  SelectedAddressChanged,
  YourCommentChanged,
  type AddressEvent,
} from './address_event';
import { AddressState, type AddressStateChanges } from './address_state';
import { isTransportError, showTransportErrorToasts } from './transport_error_toasts';

/**
 * One second, for the handlers registered with gate(). Coupon text, the order comment and gateway
 * outcomes run concurrently instead, and online submission has its own window.
 */
const GATE_MS = 1000;
/** The online submission's own window: 400 microseconds. */
const ONLINE_GATE_MS = 0.4;
const SOMETHING_WENT_WRONG = 'Something went wrong.';
/** The lower-case text of the cost and address-choice failures, as the backend's app has it. */
const COST_FAILED = 'something went wrong.';

type Emit = Emitter<AddressState>;

/**
 * The one gateway outcome that ends the unpaid order; after any other status the same cart pays
 * that order again.
 */
const PAID = 'order-success';

/** The app-wide checkout state: the address book, delivery cost, coupons and order submission. */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  /**
   * One instance serves every handler that prices a delivery. It reports an outdated lookup by
   * throwing StaleCost, which the handlers treat as a quiet end and not as a failure.
   */
  private readonly costs: DeliveryCosts;
  /** The online order this cart left unpaid, paid again by the next attempt with the same. */
  private unpaid: { orderId: number; key: string } | undefined;

  constructor(
    readonly addressRepo: AddressRepo,
    readonly checkoutRepository: CheckoutRepository,
  ) {
    super(new AddressState());
    this.costs = new DeliveryCosts(addressRepo);
    // A factory and not a shared value, so each registration gets the result of its own
    // throttleDroppable call.
    const gate = () => throttleDroppable(GATE_MS);
    this.on(AddressDataLoaded, (event, emit) => this.onDataLoaded(event, emit), gate());
    this.on(AddressAddInitial, (_, emit) => this.onAddInitial(emit), gate());
    this.on(
      NameChanged,
      (event, emit) =>
        emit(this.state.copyWith({ firstName: event.text, status: BlocStatus.success })),
      gate(),
    );
    this.on(MobileNumberChanged, (event, emit) => emit(this.done({ mobile: event.text })), gate());
    this.on(
      AddressLineChanged,
      (event, emit) => emit(this.done({ addressLine: event.text })),
      gate(),
    );
    this.on(AreaChanged, (event, emit) => emit(this.done({ area: event.area })), gate());
    this.on(DivisionChanged, (event, emit) => this.onDivisionChanged(event, emit), gate());
    this.on(DistrictChanged, (event, emit) => this.onDistrictChanged(event, emit), gate());
    this.on(AddressAdded, (event, emit) => this.onAddressAdded(event, emit), gate());
    this.on(AddressDeleted, (event, emit) => this.onAddressDeleted(event, emit), gate());
    this.on(
      SelectedAddressChanged,
      (event, emit) => emit(this.done({ selectedAddress: event.address })),
      gate(),
    );
    this.on(FetchShippingCost, (event, emit) => this.onFetchShippingCost(event, emit), gate());
    this.on(CorporateCouponChecked, (event, emit) => this.onCorporateCoupon(event, emit), gate());
    this.on(CheckoutOpened, (event, emit) => this.onCheckoutOpened(event, emit), gate());
    // A refused code may be corrected and applied again at once: a gate would keep the old text.
    this.on(
      CouponTextChanged,
      (event, emit) => emit(this.done({ couponText: event.text })),
      concurrent,
    );
    this.on(CouponApplied, (event, emit) => this.onCouponApplied(event, emit), gate());
    // Every keystroke counts: a gate here would drop the end of the text.
    this.on(
      YourCommentChanged,
      (event, emit) => emit(this.done({ yourComment: event.text })),
      concurrent,
    );
    // The redemption fields are written straight into the state, which emits nothing. This copy
    // carries them along and gives the screens a new state to draw.
    this.on(RedeemDataLoaded, (_, emit) => emit(this.done({})), gate());
    this.on(PaymentMethodLoaded, (event, emit) => this.onPaymentMethods(event, emit), gate());
    this.on(CodPaymentSubmitted, (event, emit) => this.onCodSubmitted(event, emit), gate());
    this.on(
      OnlinePaymentSubmitted,
      (event, emit) => this.onOnlineSubmitted(event, emit),
      throttleDroppable(ONLINE_GATE_MS),
    );
    // Every gateway outcome counts: a gate would drop the return of a quick second attempt and
    // leave its page up for good.
    this.on(
      OnlinePaymentCancelled,
      (event, emit) => {
        // Forgetting the order here makes an identical cart place a new order next time. After a
        // cancelled or failed payment the note stays, so the retry pays the stored order and does
        // not create a second one.
        if (event.status === PAID) this.unpaid = undefined;
        // The empty string does clear the page, because copyWith skips only null and undefined. A
        // missing status becomes null, so the previous orderStatus stays.
        emit(this.state.copyWith({ paymentUrl: '', orderStatus: event.status ?? null }));
      },
      concurrent,
    );
  }

  /** Only the status of a failed request: the error itself carries its headers, token included. */
  protected override onError(error: unknown): void {
    const text = isAxiosError(error)
      ? `a request failed: ${error.response?.status ?? ''} ${error.response?.statusText ?? ''}`
      : String(error);
    console.error(`[AddressBloc] ${text}`);
  }

  /** Another account: nothing of the previous one stays. */
  reset(): void {
    // Costs looked up for the previous account must not price the next one's delivery, so the
    // helper is invalidated together with the state.
    this.costs.invalidate();
    this.unpaid = undefined;
    // A state built without arguments takes all the initial values, including the redemption
    // fields that copyWith does not accept as changes.
    this.emit(new AddressState());
  }

  /** A step that completed: its fields, status success and no error. */
  private done(fields: AddressStateChanges): AddressState {
    // Status and message come after the spread, so they win over the same keys in the given
    // fields.
    return this.state.copyWith({ ...fields, status: BlocStatus.success, errorMessage: '' });
  }

  /**
   * The optional fields let a handler release a flag in the same emission as the failure, for
   * instance isLoading after a save that did not work.
   */
  private failed(errorMessage: string, fields: AddressStateChanges = {}): AddressState {
    return this.state.copyWith({ ...fields, status: BlocStatus.failure, errorMessage });
  }

  /** A failed division load ends it unseen; the addresses come as a result, never failing. */
  private async onDataLoaded(event: AddressDataLoaded, emit: Emit): Promise<void> {
    const divisions = await this.addressRepo.fetchDivisions();
    emit(this.state.copyWith({ status: BlocStatus.initial }));
    const list = await this.addressRepo.fetchAddresses();
    // A missing list and an empty one end the same way, with no saved addresses and Address.empty
    // as the choice.
    if (list && list.length > 0) {
      emit(
        this.state.copyWith({
          status: BlocStatus.success,
          addressList: list,
          divisionList: divisions,
          carts: [...event.context.holders.get(CartLocal).cartItems.values()],
          selectedAddress: list[0],
        }),
      );
    } else {
      emit(this.done({ addressList: [], selectedAddress: Address.empty }));
    }
  }

  /**
   * Starts the form afresh from the cached user while the rest of the state, such as the address
   * book and coupons, is carried over.
   */
  private async onAddInitial(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.initial }));
    try {
      const divisions = await this.addressRepo.fetchDivisions();
      const user = await readCachedUser();
      // The email falls back to shipping_email only when it is null or undefined; an empty email
      // string is kept as it is. The division, district and area are reset together, since each
      // list belongs to the choice above it.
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
      // Reached when either the divisions or the cached user cannot be read. The form fields keep
      // their earlier values, as nothing was written before both had arrived.
      emit(this.failed(SOMETHING_WENT_WRONG));
    }
  }

  /**
   * The new division enters the state only together with its districts, so the two always match.
   * Without an id, or when the request fails, the previous division and its lists stay and no
   * error is shown.
   */
  private async onDivisionChanged(event: DivisionChanged, emit: Emit): Promise<void> {
    if (event.division.id === undefined) return;
    let districts;
    try {
      districts = await this.addressRepo.fetchDistrictByDiv(event.division.id);
    } catch {
      return;
    }
    // The district and area chosen under the old division would not belong to the new one, so both
    // are emptied, along with the area list.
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
      // Thrown inside the try on purpose of sharing its catch: a district without id ends in the
      // same failure message as a failed request, and the old district and areas stay.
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
      emit(this.failed(SOMETHING_WENT_WRONG));
    }
  }

  private async onAddressAdded(event: AddressAdded, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.loading, isLoading: true }));
    // Taken after the loading emission and before the request. States are replaced and not edited
    // by copyWith, so typing during the save does not change what is sent.
    const { state } = this;
    try {
      // An area, a district and a division with ids must have been chosen by now: the ids are sent
      // as they stand, while a missing name goes as an empty string.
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
      // The address is stored at this point. A failure further down, such as in the cost lookup,
      // still sets the failure status but does not undo the save.
      showToast(currentLocalizations().yourAddressHasBeenSaved);
      const list = await this.addressRepo.fetchAddresses();
      // The address returned by the save becomes the choice, without being looked up in the list.
      // If the list is missing, copyWith keeps the old one. This emission must precede
      // refreshCost, which copies the then current state.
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
        await this.refreshCost(saved.area_id, event.context, emit);
      }
    } catch (error) {
      if (isTransportError(error)) await showTransportErrorToasts(error);
      // A reply that does not decode is no transport error; the form still stops waiting.
      emit(this.failed(SOMETHING_WENT_WRONG, { isLoading: false }));
    }
  }

  private async onAddressDeleted(event: AddressDeleted, emit: Emit): Promise<void> {
    try {
      await this.addressRepo.deleteAddress(event.addressId);
      const list = await this.addressRepo.fetchAddresses();
      // The first remaining address becomes the choice, whichever one was deleted. With ids 3, 7
      // and 9 saved and 7 chosen, deleting 9 moves the choice to 3.
      const choice = list?.[0] ?? Address.empty;
      emit(this.done({ addressList: list, selectedAddress: choice }));
      // Without an area there is nothing to price, so the old cost goes to 0 and the lookup helper
      // is invalidated.
      if (choice.area_id === undefined) {
        this.costs.invalidate();
        emit(this.state.copyWith({ shippingCost: 0 }));
      } else {
        await this.refreshCost(choice.area_id, event.context, emit);
      }
    } catch (error) {
      // An error that is no transport error ends the deletion silently, with the state as last
      // emitted.
      if (!isTransportError(error)) return;
      await showTransportErrorToasts(error);
      emit(this.failed(SOMETHING_WENT_WRONG));
    }
  }

  private async onFetchShippingCost(event: FetchShippingCost, emit: Emit): Promise<void> {
    // Zeroed before the lookup, so the cost of a previously chosen address is not shown for the
    // new one while waiting.
    emit(this.done({ shippingCost: 0 }));
    try {
      const areaId = this.state.selectedAddress.area_id;
      if (areaId === undefined) throw new RangeError('The chosen address has no area');
      // The base supplies only the status and message: a successful lookup ends as success with no
      // error, whatever the state held before.
      await this.refreshCost(areaId, event.context, emit, this.done({}));
    } catch (error) {
      if (error instanceof StaleCost) return;
      emit(this.failed(COST_FAILED));
    }
  }

  private async onCorporateCoupon(event: CorporateCouponChecked, emit: Emit): Promise<void> {
    const { cart } = event;
    // The coupon goes first because it writes corporateDiscount, which the amount below subtracts.
    // A failed check leaves the old shipping cost untouched.
    if (!(await this.checkCorporateCoupon(cart, emit))) return;
    try {
      const areaId = this.state.selectedAddress.area_id;
      if (areaId === undefined) throw new RangeError('The chosen address has no area');
      // A cart of 1000 with an employer's discount of 150 is priced for delivery as 850. Only the
      // shipping cost is then written; the offer fields stay as they were.
      const amount = cartAmount(cart) - this.state.corporateDiscount;
      const cost = await this.costs.latest(areaId, amount);
      emit(this.done({ shippingCost: cost.data }));
    } catch (error) {
      if (error instanceof StaleCost) return;
      emit(this.failed(COST_FAILED));
    }
  }

  /**
   * Applies the employer's coupon, or takes any coupon in force off; false when the check failed
   * and what follows it should not run.
   */
  private async checkCorporateCoupon(cart: CartLocal, emit: Emit): Promise<boolean> {
    const coupon = corporateCouponOf(await readCachedUser());
    const areaId = this.state.selectedAddress.area_id;
    // Zeros and empty strings pass through copyWith, so this really removes the coupon, a typed
    // one included. The method still returns true, as a delivery cost can be worked out without a
    // coupon.
    if (!coupon) {
      emit(
        this.state.copyWith({
          couponCode: '',
          corporateCouponCode: '',
          corporateDiscount: 0,
          promoDiscount: 0,
        }),
      );
    } else {
      const code = coupon.code ?? '';
      try {
        // The coupon is checked against the full cart amount; its discount is taken off only
        // later, for the delivery cost.
        const answer = await this.addressRepo.fetchCoupon(code, areaId, cartAmount(cart));
        const discount = answer.discount ?? 0;
        // The code and discount are written twice: as the coupon in force, replacing a typed one,
        // and as the employer's own, which applyCoupon later compares a typed code with.
        emit(
          this.state.copyWith({
            corporateCouponCode: code,
            couponCode: code,
            corporateDiscount: discount,
            promoDiscount: discount,
          }),
        );
        toastIfAny(answer.message);
      } catch (error) {
        // Only a transport error takes the coupon off and shows the server's text. Any other error
        // stops the caller too, but leaves the coupon fields as they were.
        if (!isTransportError(error)) return false;
        toastIfAny(serverMessage(error));
        emit(
          this.state.copyWith({
            status: BlocStatus.failure,
            corporateCouponCode: '',
            couponCode: '',
            corporateDiscount: 0,
            promoDiscount: 0,
          }),
        );
        return false;
      }
    }
    return true;
  }

  /**
   * Nothing of an earlier checkout prices this one: the addresses are read again (the last choice
   * kept while it is still saved), then the coupon and the delivery cost with its offer follow,
   * in turn, so each sees the address and discount before it.
   */
  private async onCheckoutOpened(event: CheckoutOpened, emit: Emit): Promise<void> {
    emit(
      this.state.copyWith({
        shippingCost: 0,
        offerDiscount: 0,
        offerDiscountText: '',
        paymentUrl: '',
        isPaymentButtonLoading: false,
      }),
    );
    // No list means the earlier addresses and choice stay, and the pricing below goes on with
    // them.
    const list = await this.addressRepo.fetchAddresses();
    if (list) {
      const last = this.state.selectedAddress.id;
      // Matching by id picks up the newly read record of the same address. If the last choice was
      // 7, a list of 3 and 7 gives 7, a list of 3 and 5 gives 3, and an empty list gives
      // Address.empty.
      const choice = list.find((address) => address.id === last) ?? list[0] ?? Address.empty;
      emit(this.done({ addressList: list, selectedAddress: choice }));
    }
    if (!(await this.checkCorporateCoupon(event.cart, emit))) return;
    const areaId = this.state.selectedAddress.area_id;
    // The shipping cost stays at the 0 set on entry.
    if (areaId === undefined) return;
    try {
      await this.refreshCost(areaId, event.context, emit, this.done({}));
    } catch {
      emit(this.failed(COST_FAILED));
    }
  }

  private async onCouponApplied(event: CouponApplied, emit: Emit): Promise<void> {
    // Starts as refused so that the finally block has an answer even when applyCoupon throws: the
    // sheet hears of it first, then the error travels on.
    let outcome: CouponOutcome = CouponOutcome.refused;
    try {
      outcome = await this.applyCoupon(event, emit);
    } finally {
      event.onOutcome?.(outcome);
    }
  }

  /** A code is never dropped unseen: it applies with the newest cost, or the user is told why. */
  private async applyCoupon(event: CouponApplied, emit: Emit): Promise<CouponOutcome> {
    const texts = currentLocalizations();
    // Read before the first await, so text typed while the check runs does not change which code
    // is applied.
    const { couponText } = this.state;
    const areaId = this.state.selectedAddress.area_id;
    if (areaId === undefined) {
      showToast(texts.couponNeedsDeliveryAddress);
      return CouponOutcome.refused;
    }
    const amount = cartAmount(event.cart);
    try {
      const coupon = await this.addressRepo.fetchCoupon(couponText, areaId, amount);
      const discount = coupon.discount ?? 0;
      const { corporateDiscount, corporateCouponCode } = this.state;
      // The employer's code and discount are put back as the coupon in force, without a new cost
      // lookup.
      if (keepsCorporateCoupon(corporateDiscount, discount)) {
        showToast(texts.alreadyAppliedHighestCoupon);
        emit(
          this.state.copyWith({
            couponCode: corporateCouponCode,
            promoDiscount: corporateDiscount,
            offerDiscount: 0,
            offerDiscountText: '',
          }),
        );
        return CouponOutcome.corporateKept;
      }
      // A typed coupon replaces the employer's discount and does not add to it: a cart of 1200
      // with a coupon of 200 is priced as 1000, whatever corporateDiscount holds.
      const cost = await this.costs.newest(areaId, amount - discount);
      // Nothing has been emitted yet, so the coupon that was in force before stays in force.
      if (!cost) {
        showToast(texts.couponCouldNotBeApplied);
        return CouponOutcome.refused;
      }
      // Discount, code and shipping cost change in one emission, so no screen sees the new
      // discount beside the old cost. The corporate fields are left alone, ready for comparison
      // with a later code.
      emit(
        this.state.copyWith({
          promoDiscount: coupon.discount,
          couponCode: couponText,
          offerDiscount: 0,
          offerDiscountText: '',
          shippingCost: cost.data,
        }),
      );
      toastIfAny(coupon.message);
      return CouponOutcome.applied;
    } catch (error) {
      if (!isTransportError(error)) {
        showToast(texts.couponCouldNotBeApplied);
        return CouponOutcome.refused;
      }
      // The || also replaces an empty server message, so the user is never shown a blank toast.
      showToast(serverMessage(error) || texts.couponCouldNotBeApplied);
      // The state's text and the visible field are cleared together; otherwise the field would
      // look empty while the old code could still be submitted.
      emit(this.failed(SOMETHING_WENT_WRONG, { couponText: '' }));
      event.controller.clear();
      throw error;
    }
  }

  private async onPaymentMethods(event: PaymentMethodLoaded, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.initial }));
    try {
      const methods = await this.checkoutRepository.fetchPaymentMethods();
      const cart = event.context.holders.get(CartLocal);
      emit(
        this.state.copyWith({
          status: BlocStatus.success,
          carts: [...cart.cartItems.values()],
          paymentMethodList: methods,
          isPaymentButtonLoading: false,
        }),
      );
    } catch {
      emit(this.failed(SOMETHING_WENT_WRONG));
    }
  }

  /**
   * The redemption went with a stored order, paid or not: the next order starts without it, so
   * the same points are never redeemed twice.
   */
  private forgetRedemption(cart: CartLocal): void {
    // These writes emit nothing. They reach the screens with the next copyWith, and both
    // submission handlers emit one afterwards. Values still needed for a report must be read
    // before this call.
    const { state } = this;
    state.redeemPoints = 0;
    state.currencyAmount = 0;
    state.rewardKeyId = 0;
    if (cart.redeemDiscount !== 0) cart.setradeemDiscount(0);
  }

  /**
   * Only a failed store fails the order: once stored it is placed, so the redemption report and
   * the server cart's emptying are tried and the app moves on whatever they answer.
   */
  private async onCodSubmitted(event: CodPaymentSubmitted, emit: Emit): Promise<void> {
    const { context } = event;
    const cart = context.holders.get(CartLocal);
    // The lines of this order: the cart may change while it is on its way.
    const lines = [...cart.cartItems.values()];
    // The request below is built from this.state, so the cart's lines must be in it before
    // orderRequestOf runs.
    emit(this.state.copyWith({ isPaymentButtonLoading: true, carts: lines }));
    let answer: CheckoutResponse;
    // Taken now because forgetRedemption sets both to 0.
    const { redeemPoints, rewardKeyId } = this.state;
    // The redemption's worth in taka, whatever was written before: the typed points are 0 by now.
    const currencyAmount = cart.redeemDiscount;
    try {
      // If this throws, the cart and the redemption are still untouched, so the same order can be
      // submitted again.
      answer = await this.checkoutRepository.paymentRequest(
        orderRequestOf(this.state, event.method, rewardKeyId),
      );
    } catch (error) {
      showToast(currentLocalizations().shopSomethingWentWrong);
      emit(this.state.copyWith({ status: BlocStatus.failure, isPaymentButtonLoading: false }));
      throw error;
    }
    // Not awaited, so a slow loyalty report does not hold up the success screen. Its arguments are
    // evaluated at once, which is why the call stands before the cart is cleared and the
    // redemption forgotten.
    void context.holders.get(RedemptionReports).report(
      {
        currencyAmount,
        referenceId: answer.orderId ?? 0,
        redeemPoints,
        totalBillAmount: cart.totalBillAmount,
      },
      context.holders,
    );
    cart.clearOrdered(context, lines);
    this.forgetRedemption(cart);
    this.unpaid = undefined;
    // The delivery address stays chosen for the next order.
    emit(this.state.copyWith({ carts: [] }));
    // The checkout may have been closed during the request. Its callback runs only while it is
    // still there; otherwise a toast tells the user that the order was placed.
    if (context.mounted) {
      event.onPlaced({
        orderId: answer.orderId,
        rewardPoints: answer.rewardPoints ?? 0,
        hasDigitalItems: false,
      });
    } else {
      showToast(currentLocalizations().orderPlacedElsewhere);
    }
    // Released last, so the button keeps its loading state until onPlaced has run.
    emit(this.state.copyWith({ isPaymentButtonLoading: false }));
  }

  /**
   * The order this cart left unpaid is paid again, as its "Pay Now" would; any other cart places
   * a new order. The answer opens its gateway page only in the checkout that sent it: after that
   * checkout has gone, the person is told the order waits for its payment.
   */
  private async onOnlineSubmitted(event: OnlinePaymentSubmitted, emit: Emit): Promise<void> {
    const { context, method } = event;
    const cart = context.holders.get(CartLocal);
    const lines = [...cart.cartItems.values()];
    emit(this.state.copyWith({ isPaymentButtonLoading: true, carts: lines }));
    const key = orderKey(this.state, lines);
    // With order 41 unpaid under some key, a submission giving the same key retries 41 through
    // makePayment. A different key gives undefined, and a new order is placed.
    const retried = this.unpaid?.key === key ? this.unpaid.orderId : undefined;
    try {
      const answer =
        retried === undefined
          ? await this.checkoutRepository.paymentRequest(orderRequestOf(this.state, method, 1))
          : await context.holders.get(ShopProvider).makePayment(retried, gatewayName(method));
      if (!answer) {
        // The shop has said the payment could not be asked for; the next attempt places anew.
        this.unpaid = undefined;
        emit(this.state.copyWith({ isPaymentButtonLoading: false }));
        return;
      }
      // The answer's own id comes first, then the retried one; 0 stands for no known order and is
      // not remembered below.
      const orderId = answer.orderId ?? retried ?? 0;
      const gateway = answer.sslMethod;
      // A retry pays an order that is already stored, so only a newly placed one uses up the
      // redemption.
      if (retried === undefined) this.forgetRedemption(cart);
      // Remembered before the gateway is examined: a missing block, a closed checkout or a refused
      // start each leave an order that the next attempt should pay and not duplicate.
      if (orderId !== 0) this.unpaid = { orderId, key };
      // Lands in the catch below, which releases the button and shows the toast.
      if (!gateway) throw new TypeError('The order answer has no gateway block');
      if (!context.mounted) {
        showToast(currentLocalizations().orderWaitsForPayment);
        emit(this.state.copyWith({ isPaymentButtonLoading: false }));
        return;
      }
      if (gateway.status === 'fail') {
        emit(
          this.state.copyWith({
            isPaymentButtonLoading: false,
            orderStatus: PAYMENT_NOT_STARTED,
            paymentOrderId: orderId,
          }),
        );
        return;
      }
      // A bKash payment has its page in a field of its own; the other methods use data. With
      // neither present the URL becomes empty, which means no page is shown.
      const page = method.code === PaymentMethodCode.bkash ? gateway.bkashURL : gateway.data;
      emit(
        this.state.copyWith({
          isPaymentButtonLoading: false,
          paymentUrl: page ?? '',
          paymentOrderId: orderId,
          rewardPoint: answer.rewardPoints,
        }),
      );
    } catch (error) {
      showToast(currentLocalizations().shopSomethingWentWrong);
      emit(this.state.copyWith({ isPaymentButtonLoading: false, status: BlocStatus.failure }));
      throw error;
    }
  }

  /** The delivery cost of the area, the employer's discount taken off the cart amount first. */
  private async refreshCost(
    areaId: number,
    context: CartContext,
    emit: Emit,
    base?: AddressState,
  ): Promise<void> {
    // Callers must emit the new address and coupon first, because the discount is read from the
    // current state. A cart of 500 with an employer's discount of 50 is looked up as 450; a typed
    // coupon's promoDiscount is not considered here.
    const amount = cartAmount(context.holders.get(CartLocal)) - this.state.corporateDiscount;
    let cost;
    try {
      cost = await this.costs.latest(areaId, amount);
    } catch (error) {
      // Swallowed here, so a caller neither reports a failure nor overwrites the state with an
      // outdated cost.
      if (error instanceof StaleCost) return;
      throw error;
    }
    // Only these two values come from the base. The other fields are read from the state after the
    // wait, so changes made during the lookup are not lost.
    const { status, errorMessage } = base ?? this.state;
    emit(
      this.state.copyWith({
        status,
        errorMessage,
        shippingCost: cost.data,
        offerDiscount: cost.promotional_discount,
        offerDiscountText: cost.promotional_offer,
      }),
    );
  }
}

/**
 * An absent or empty server message shows nothing, so callers can pass an optional field directly.
 */
function toastIfAny(message: string | undefined): void {
  if (message !== undefined && message !== '') showToast(message);
}

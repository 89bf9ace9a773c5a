/*
 * Shows the checkout and carries an order from the form to its payment. `CheckoutScreen` holds a
 * spinner until the cart is posted, then shows `CheckoutForm`, while the opening hook loads
 * methods, current prices and addresses. `AddressBloc` holds the order's state and `CartLocal` the
 * lines, the chosen method and the warning flag; both outlive a single render and are read live in
 * the handlers. Placing an order writes the submission's values, then offers an event to the bloc.
 * A payment address in the state replaces the form with the gateway page until an outcome brings
 * the form back.
 */
import { useCallback, useDeferredValue, useEffect, useId, useRef, useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { BlocStatus } from '@/bloc/bloc_status';
import { useBackInterceptor, useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { NoticeWidget } from '@/core/widgets/blocks/notice_widget';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { PrimaryButton } from '@/core/widgets/button_widgets';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { showToast } from '@/core/utils/toast';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { AddressBloc } from '@/features/address/bloc/address_bloc';
import {
  CheckoutOpened,
  CodPaymentSubmitted,
  CouponApplied,
  CouponOutcome,
  CouponTextChanged,
  OnlinePaymentCancelled,
  OnlinePaymentSubmitted,
  PaymentMethodLoaded,
  YourCommentChanged,
} from '@/features/address/bloc/address_event';
import { AddAddressWidget } from '@/features/address/open_address_screens';
import { CartLocal, type CartLineChange } from '@/features/cart/bloc/cart_local';
import { CartRepo } from '@/features/cart/data/cart_repo';
import {
  openPaymentSuccess,
  preloadPaymentSuccess,
} from '@/features/checkout/open_checkout_screens';
import { openOrderDetails } from '@/features/order/open_order_screens';
import { RedeemRewardProvider } from '@/features/reward/bloc/redeem_reward_provider';
import { PaymentCalculationArea } from '@/features/checkout/components/payment_calculation_area';
import { RedeemTile } from '@/features/checkout/components/redeem_tile';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { PaymentCheckingView } from '@/core/widgets/payment_checking_view';
import { OrderOutcome, useCheckoutGateway } from '@/features/checkout/bloc/use_checkout_gateway';
import {
  ApplyCouponBottomSheet,
  type CouponTextController,
} from '@/features/checkout/components/apply_coupon_bottom_sheet';
import {
  CheckoutOrderSummary,
  CouponRow,
  EbookNotice,
  InstructionField,
  LineChangesNotice,
  PaymentFailedBanner,
} from '@/features/checkout/components/checkout_sections';
import { GatewayWebView } from '@/features/checkout/components/gateway_web_view';
import { PaymentMethodRows } from '@/features/checkout/components/payment_method_rows';
import { checkoutTotal, savedAmount } from '@/features/checkout/data/checkout_amounts';
import { PAYMENT_NOT_STARTED, writeSubmissionValues } from '@/features/checkout/data/order_placing';
import { PaymentMethodCode, type PaymentMethod } from '@/features/checkout/data/payment_method';
import { orderedLinesOf } from '@/features/checkout/data/pending_payment';
import styles from './checkout_screen.module.css';

/**
 * Turns a rejection into `undefined`, so a background load that fails neither stops the checkout
 * nor surfaces as an unhandled rejection.
 */
const ignoreFailure = () => undefined;

/**
 * True once the server has the cart the checkout was opened over (at once without one). A failed
 * post leaves it false: the opener takes the screen away then.
 */
function useCartPosted(cartPosted: Promise<unknown> | undefined): boolean {
  const [isPosted, setPosted] = useState(cartPosted === undefined);
  useEffect(() => {
    // Cleared when the screen goes or the promise changes, so a late answer to the old post no
    // longer sets state.
    let isShown = true;
    void cartPosted?.then(() => isShown && setPosted(true), ignoreFailure);
    return () => {
      isShown = false;
    };
  }, [cartPosted]);
  return isPosted;
}

/**
 * The opening steps, once the server has the cart: the payment methods and the server's prices
 * and stock of the lines at once; after the next frame the loyalty look-up, the notice and, once
 * the prices are in, the saved addresses with the coupon and delivery cost of this cart. Answers
 * with the lines that changed.
 */
function useCheckoutOpening(isPosted: boolean): readonly CartLineChange[] {
  const context = useScreenContext();
  const bloc = useHolder(AddressBloc);
  // Marks the opening as started: when the effect runs again with other dependencies, it returns
  // early instead of loading everything a second time.
  const opened = useRef(false);
  const [changes, setChanges] = useState<readonly CartLineChange[]>([]);
  useEffect(() => {
    if (!isPosted || opened.current) return;
    opened.current = true;
    const { holders } = context;
    bloc.add(new PaymentMethodLoaded(context));
    preloadPaymentSuccess();
    const cart = holders.get(CartLocal);
    const shop = holders.get(ShopProvider);
    // The `catch` at the end makes this promise resolve even when the read fails. Whatever waits
    // for it below therefore goes ahead, with the prices the cart already had.
    const serverLines = holders
      .get(CartRepo)
      .getCarts()
      .then(({ products = [] }) => {
        // The answer may arrive after the customer has left; the cart is then not changed on
        // behalf of a closed screen.
        if (context.mounted) setChanges(cart.adoptServerLines(context, products));
      })
      .catch(ignoreFailure);
    const frame = requestAnimationFrame(() => {
      // The choice lives in `CartLocal`, not in this screen, so one left over from an earlier
      // checkout is dropped before a new order.
      cart.selectedPaymentMethod = undefined;
      void holders
        .get(RedeemRewardProvider)
        .fetchCustomDetailsResponseForRewardRedeem()
        .catch(ignoreFailure);
      void serverLines.then(() => {
        // Waits for the server's lines to be adopted first, because the coupon and the delivery
        // cost are asked for the cart passed here.
        if (context.mounted) bloc.add(new CheckoutOpened(context, cart));
      });
      void holders.get(FirebaseFbAnalyticsServiceProvider).logScreenViewData('CheckoutScreen');
      void shop.fetchNoticeProvider().catch(ignoreFailure);
    });
    return () => cancelAnimationFrame(frame);
  }, [bloc, context, isPosted]);
  return changes;
}

/** The delivery window of the chosen address, asked again whenever the choice changes. */
function useDeliveryWindow() {
  const shop = useHolder(ShopProvider);
  // Selects the area alone, so other changes of the address state do not ask for the window again.
  const areaId = useSelector(AddressBloc, (holder) => holder.state.selectedAddress.area_id);
  useEffect(() => {
    // Without a chosen address there is no area, and nothing is asked.
    if (areaId !== undefined) void shop.deliveryTimeProvider(areaId).catch(ignoreFailure);
  }, [areaId, shop]);
}

/** After the next frame, the form at its end, where the payment methods stand. */
function useScrollToEnd() {
  const list = useRef<HTMLElement>(null);
  const isJumping = useRef(false);
  const scrollToEnd = useCallback(() => {
    // The wait for a frame lets React first draw what the caller's state change adds, such as the
    // warning or the failure banner, so that it counts in the height.
    requestAnimationFrame(() => {
      const element = list.current;
      // The list is missing while the gateway page stands in place of the form; there is nothing
      // to scroll then.
      if (!element || isJumping.current) return;
      isJumping.current = true;
      // The browser limits `scrollTop` to the largest possible offset, so the full height lands
      // exactly at the end.
      element.scrollTop = element.scrollHeight;
      isJumping.current = false;
    });
  }, []);
  return { list, scrollToEnd };
}

function BottomBar({ onPlaceOrder }: { onPlaceOrder: () => void }) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const state = useSelector(AddressBloc, (holder) => holder.state);
  // Three separate selections rather than the whole holder, so the bar redraws for a changed
  // amount and not for every change in the cart.
  const cart = {
    totalAmount: useSelector(CartLocal, (holder) => holder.totalAmount),
    totalDiscount: useSelector(CartLocal, (holder) => holder.totalDiscount),
    redeemDiscount: useSelector(CartLocal, (holder) => holder.redeemDiscount),
  };
  // An amount of 300 stays "300" in English; in the other language the same string has its digits
  // replaced.
  const digits = (amount: number) =>
    isEn ? String(amount) : replaceEnglishNumbers(String(amount));
  // Undefined when there is no saving to tell of, which drops the line from the bar.
  const saved = savedAmount(cart, state);
  // An address counts as chosen only once it has an id. Without one the button is off, and
  // `missingId` ties the visible reason to it for screen readers.
  const hasAddress = state.selectedAddress.id !== undefined;
  const missingId = useId();
  return (
    <footer className={styles.bottomBar}>
      <div className={styles.totals}>
        <p className={styles.total} data-testid="checkout.total">
          {`${texts.total}: ৳${digits(checkoutTotal(cart, state))}`}
        </p>
        {saved !== undefined && (
          <p className={styles.saved}>{`${texts.youHaveSaved} ৳${digits(saved)}`}</p>
        )}
      </div>
      <div className={styles.placeOrder}>
        <PrimaryButton
          label={texts.placeOrder}
          isEnabled={hasAddress}
          isLoading={state.isPaymentButtonLoading}
          onTap={onPlaceOrder}
          describedBy={hasAddress ? undefined : missingId}
        />
        {!hasAddress && (
          <p id={missingId} className={styles.missing}>
            {texts.placeOrderNeedsAddress}
          </p>
        )}
      </div>
    </footer>
  );
}

function CheckoutForm({
  onBack,
  lineChanges,
}: {
  onBack: () => void;
  lineChanges: readonly CartLineChange[];
}) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const bloc = useHolder(AddressBloc);
  const cart = useHolder(CartLocal);
  const state = useSelector(AddressBloc, (holder) => holder.state);
  const lines = useSelector(CartLocal, (holder) => holder.items);
  const selected = useSelector(CartLocal, (holder) => holder.selectedPaymentMethod);
  const showsWarning = useSelector(CartLocal, (holder) => holder.isOrderButtonClicked);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const [instruction, setInstruction] = useState('');
  const instructionField = useRef<HTMLTextAreaElement>(null);
  // Held in a ref, so the typed code outlasts the sheet without redrawing the form; `choose` reads
  // it for analytics.
  const coupon = useRef<CouponTextController>({ text: '' });
  const { list, scrollToEnd } = useScrollToEnd();
  // The method of the last submission, chosen again when its payment fails or is cancelled.
  const submittedMethod = useRef<number | undefined>(undefined);
  // Submitting clears the chosen method, so a failed or cancelled payment sets it again from
  // `submittedMethod`. Any other status only scrolls.
  const gateway = useCheckoutGateway((status) => {
    if (status === OrderOutcome.cancelled || status === OrderOutcome.failed) {
      cart.selectedPaymentMethod = submittedMethod.current;
    }
    scrollToEnd();
  });
  const items = [...lines.values()];
  // The two flags are independent: a cart with a physical and a digital line sets both, and shows
  // the address card as well as the e-book notice.
  const hasPhysical = items.some((line) => line.productType === 'physical');
  const hasDigital = items.some((line) => line.productType === 'digital');

  const openCoupons = () =>
    ApplyCouponBottomSheet.show(context, {
      controller: coupon.current,
      // The sheet waits on this promise. It settles through the `resolve` handed to the event or,
      // when the bloc does not take the event, with a refusal below.
      onApply: (code) =>
        new Promise<CouponOutcome>((resolve) => {
          // `CouponApplied` carries no code of its own, so the text has to reach the bloc before
          // it.
          bloc.add(new CouponTextChanged(code));
          // The sheet keeps its own field: a refused code stays there to be corrected.
          const noField = { clear: () => undefined };
          if (bloc.offer(new CouponApplied(context, cart, noField, resolve))) return;
          // The bloc did not take the event, so its callback will not be called; without the
          // refusal below, the sheet would wait forever.
          showToast(texts.couponStillBeingChecked);
          resolve(CouponOutcome.refused);
        }),
    });

  // Stores the position in the method list, not the method. The logged amount is the cart's total
  // less its discount, for example 300 and 20 give 280, and an empty coupon text is left out.
  const choose = (index: number, method: PaymentMethod) => {
    cart.selectedPaymentMethod = index;
    const code = coupon.current.text;
    void analytics.logAddPaymentFirebaseData(
      method.name ?? '',
      items,
      cart.totalAmount - cart.totalDiscount,
      code === '' ? undefined : { coupon: code },
    );
  };

  const placeOrder = () => {
    // Read from the holders at the moment of the tap, not from the last render. The comparison is
    // with `undefined` because 0 is the first method and a valid choice.
    const index = cart.selectedPaymentMethod;
    const method = index === undefined ? undefined : bloc.state.paymentMethodList[index];
    // Also reached when the index points past the end of the list. The flag makes the method rows
    // show their warning, the blur takes the focus off the instruction, and the scroll brings the
    // rows into view.
    if (!method) {
      cart.isOrderButtonClicked = true;
      instructionField.current?.blur();
      scrollToEnd();
      return;
    }
    // A second tap while the first submission is still running does nothing.
    if (bloc.state.isPaymentButtonLoading) return;
    // Remembered before the choice is cleared at the end, so the gateway's callback can restore
    // it.
    submittedMethod.current = index;
    // Has to come before the offer: the events carry only the method and, for cash on delivery,
    // what to do on success, so the other values must already be in place.
    writeSubmissionValues(bloc.state, cart, context.holders.get(RedeemRewardProvider), method);
    const isTaken = bloc.offer(
      method.code === PaymentMethodCode.cashOnDelivery
        ? new CodPaymentSubmitted(context, method, (order) => openPaymentSuccess(context, order))
        : new OnlinePaymentSubmitted(context, method),
    );
    // An earlier checkout's order may still be on its way.
    if (!isTaken) showToast(texts.orderStillBeingPlaced);
    // Cleared whether or not the bloc took the event, so the next order needs a fresh choice.
    cart.selectedPaymentMethod = undefined;
  };

  // Only the markup changes here: `CheckoutForm` stays mounted, so the instruction, the coupon
  // text and `submittedMethod` are still there when a payment fails. The checking view comes first
  // because the address remains set during the check. The key gives each new address a fresh web
  // view.
  if (state.paymentUrl !== '') {
    if (gateway.isChecking) return <PaymentCheckingView />;
    return (
      <GatewayWebView
        key={state.paymentUrl}
        url={state.paymentUrl}
        onResult={gateway.follow}
        onClose={gateway.close}
        pending={{
          flow: 'checkout',
          orderId: state.paymentOrderId,
          hasDigitalItems: hasDigital,
          rewardPoints: state.rewardPoint,
          orderedLines: orderedLinesOf(state.carts),
        }}
      />
    );
  }

  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={texts.checkout} isBorder onBackTap={onBack} />
      <main ref={list} className={styles.form}>
        <NoticeWidget isCompact />
        <LineChangesNotice changes={lineChanges} />
        {hasPhysical && <AddAddressWidget state={state} isCheckout />}
        <InstructionField
          text={instruction}
          fieldRef={instructionField}
          onChange={(text) => {
            // The field draws from the local text, while the bloc gets each change for the order.
            setInstruction(text);
            bloc.add(new YourCommentChanged(text));
          }}
        />
        <CouponRow couponCode={state.couponCode} onOpen={openCoupons} />
        <RedeemTile />
        {hasDigital && <EbookNotice />}
        <CheckoutOrderSummary lines={items} />
        <PaymentCalculationArea />
        {(state.orderStatus === OrderOutcome.cancelled ||
          state.orderStatus === OrderOutcome.failed) && <PaymentFailedBanner />}
        {state.orderStatus === PAYMENT_NOT_STARTED && (
          <PaymentFailedBanner
            onPayNow={() => void openOrderDetails(context, state.paymentOrderId)}
          />
        )}
        <PaymentMethodRows
          methods={state.paymentMethodList}
          selected={selected}
          onSelect={choose}
          showsWarning={showsWarning}
        />
      </main>
      <BottomBar onPlaceOrder={placeOrder} />
    </div>
  );
}

/**
 * The checkout: address, instruction, coupon, points, the order and its prices, the payment
 * methods and "Place Order". An online order shows its gateway page in place of the form.
 * Opened over the cart's post (`cartPosted`), it waits for it before it loads or shows amounts.
 */
export function CheckoutScreen({ cartPosted }: { cartPosted?: Promise<unknown> }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const bloc = useHolder(AddressBloc);
  const state = useSelector(AddressBloc, (holder) => holder.state);
  const isPosted = useCartPosted(cartPosted);
  // Called before the early returns, so the loads start while the spinner still shows; `isPosted`
  // holds them back until the server has the cart.
  const lineChanges = useCheckoutOpening(isPosted);
  useDeliveryWindow();

  // Shared by the system's back and the app bar's. The warning flag lives in `CartLocal`, so
  // without the reset the next checkout would open with the warning already showing.
  const leave = () => {
    bloc.add(new OnlinePaymentCancelled(context, 'is-back'));
    context.holders.get(CartLocal).isOrderButtonClicked = false;
  };
  // The gateway page keeps back to itself; the form lets the screen close.
  useBackInterceptor(() => {
    // `true` keeps the screen open and `false` lets it close. The state is read live, so a gateway
    // page that has just opened counts at once.
    if (bloc.state.paymentUrl !== '') return true;
    leave();
    return false;
  });

  // The tap that opened the checkout paints its frame first; the form follows in its own render.
  const isFormDue = useDeferredValue(true, false);
  const noAddresses = state.addressList.length === 0;
  // Addresses left in the bloc from earlier let the form show while the status is still `initial`;
  // the other two conditions hold it back regardless.
  if ((state.status === BlocStatus.initial && noAddresses) || !isFormDue || !isPosted) {
    return (
      <div className={styles.screen}>
        <CustomAppbarWidget title={texts.checkout} isBorder />
        <main className={styles.waiting}>
          <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} />
        </main>
      </div>
    );
  }
  const settled = state.status === BlocStatus.success || state.status === BlocStatus.failure;
  // Between the first state and an answer, with no addresses to show, nothing is drawn. A load
  // that succeeded with an empty list, or failed, still gets the form, with "Place Order" off
  // until an address is chosen.
  if (!settled && noAddresses) return null;
  return (
    <CheckoutForm
      lineChanges={lineChanges}
      onBack={() => {
        // Runs before the pop, while the context handed to the cancel event still belongs to a
        // mounted screen.
        leave();
        context.navigator.pop();
      }}
    />
  );
}

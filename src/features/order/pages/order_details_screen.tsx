/*
 * Loads one order and shows it with its lines, address, payment, amounts and cancel action.
 * OrderDetailsScreen starts the loading and watches SingleOrderCubit, whose state picks the body:
 * a shimmer, an error notice or OrderPage. OrderPage works from the loaded order and, after a
 * cancel, reloads it through the same cubit, so the new state arrives by the same path. The screen
 * shares holders with the rest of the app: the payment choice in CartLocal, the busy flag in
 * ShopProvider and the list in OrderCubit. Every way out goes through leave.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import MessageCircle from 'lucide-react/icons/message-circle';
import { useEffect, useRef } from 'react';
import { readCachedUser } from '@/core/data/cached_user';
import { useBackInterceptor, useScreenContext } from '@/core/navigation/use_navigator';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { Data, Loading } from '@/core/services/result_state';
import { useHolder, useSelector, useWatch } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { forOrderChatMsg } from '@/core/utils/chat_texts';
import { dateFormatterFuncDate } from '@/core/utils/date_text';
import { capitalize } from '@/core/utils/text_case';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { OrderDetailsShimmerWidget } from '@/core/widgets/loading/order_details_shimmer_widget';
import { AlertHelper } from '@/core/widgets/sheets/alert_helper';
import { ChatWithBottomSheetWidget } from '@/core/widgets/sheets/chat_with_bottom_sheet_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { User } from '@/models/user/user';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { AddressBloc } from '@/features/address/bloc/address_bloc';
import { PaymentMethodLoaded } from '@/features/address/bloc/address_event';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { NotFoundOrRetryNotice } from '@/core/widgets/blocks/load_error_notice';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { OrderCubit } from '@/features/order/bloc/order_cubit';
import { SingleOrderCubit } from '@/features/order/bloc/single_order_cubit';
import { CopyWidget } from '@/core/widgets/copy_widget';
import { OrderLine } from '@/features/order/components/order_line';
import { orderStateColor, OrderStateIcon } from '@/features/order/components/order_state_look';
import { OrderSummary } from '@/features/order/components/order_summary';
import { PaymentMethodWidget } from '@/features/order/components/payment_method_widget';
import {
  isPaid,
  OrderStatus,
  type SingleOrderDetailsResponse,
} from '@/features/order/data/order_records';
import styles from './order_details_screen.module.css';

/**
 * Both glyphs are created at module level so that a render does not make new components.
 */
const ChatGlyph = lucideGlyph(MessageCircle);
const ArrowGlyph = lucideGlyph(ChevronRight);

/**
 * Looks up a text under the 'order' key; the screen's title is a top-level key and is read without
 * this helper.
 */
const legacy = (key: string) => LegacyLocalizations.instance.text('order', { childKey: key });

/**
 * Without an id nothing is requested and no retry is offered.
 */
export type OrderDetailsScreenProps = { readonly orderId?: number };

/** Whether the order still waits for its payment: it may be paid now or cancelled. */
export const awaitsPayment = (order: SingleOrderDetailsResponse): boolean =>
  order.orderStatus === OrderStatus.pending && !isPaid(order);

/** Something has to be delivered: a line without a product counts as physical. */
const needsDelivery = (order: SingleOrderDetailsResponse): boolean =>
  (order.items ?? []).some((line) => line.product?.product_type !== 'digital');

function Header({ order }: { order: SingleOrderDetailsResponse }) {
  const texts = useAppLocalizations();
  // An absent state becomes empty text, which orderStateColor and OrderStateIcon treat like any
  // unknown state: the completed look.
  const state = order.orderStatus ?? '';
  const orderNo = order.orderNo ?? '';
  return (
    <section className={styles.header}>
      <div>
        <p className={styles.state} style={{ color: orderStateColor(state) }}>
          {capitalize(state)}
        </p>
        <p className={styles.fact}>
          {texts.placedOn}
          {order.createdAt ? dateFormatterFuncDate(order.createdAt) : ''}
        </p>
        <p className={styles.fact}>
          {texts.paymentStatusPrefix}
          {capitalize(order.paymentStatus ?? '')}
        </p>
        <p className={styles.fact}>
          {texts.orderNoPrefix}
          {orderNo} <CopyWidget text={orderNo} message={texts.yourOrderIsCopied} />
        </p>
      </div>
      <OrderStateIcon state={state} size={48} />
    </section>
  );
}

function DeliveryAddress({ order }: { order: SingleOrderDetailsResponse }) {
  const texts = useAppLocalizations();
  // May be undefined even when the order has a static address, so each part below has its own
  // fallback and the section still renders.
  const address = order.staticAddress?.shipping;
  return (
    <section className={styles.address}>
      <h2 className={styles.heading}>{texts.deliveryAddress}</h2>
      <p>{address?.address_line ?? ''}</p>
      <p>{`${address?.area ?? ''}, ${address?.district ?? ''}`}</p>
      <p>{address?.division ?? ''}</p>
      <p>{address?.mobile ?? ''}</p>
    </section>
  );
}

function OrderPage({ order, user }: { order: SingleOrderDetailsResponse; user: User }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const shop = useHolder(ShopProvider);
  const orders = useHolder(SingleOrderCubit);
  const list = useHolder(OrderCubit);
  // The list comes from AddressBloc, to which the screen adds PaymentMethodLoaded on opening; this
  // component does not request it.
  const methods = useSelector(AddressBloc, (bloc) => bloc.state.paymentMethodList);
  // This is ShopProvider's general busy flag, also read by the "Pay Now" button, so cancelling is
  // blocked whenever it is set and not just during a cancel.
  const isCancelling = useSelector(ShopProvider, (holder) => holder.isLoading);
  const lines = order.items ?? [];
  // Gates both the payment widget and the cancel button: a pending order that is already paid gets
  // neither, and nor does an unpaid one in another state.
  const isPayable = awaitsPayment(order);
  const orderNo = order.orderNo ?? '';

  // The contact goes into the message text. The labelled row passes the mobile number, or the
  // email when there is none; the arrow passes both, joined by a slash.
  const chat = (contact: string) =>
    ChatWithBottomSheetWidget.showChatOptions(context, forOrderChatMsg(orderNo, contact));
  const cancel = () =>
    AlertHelper.showRedAlert(
      context,
      legacy('sure_cancel_this_order'),
      undefined,
      legacy('cancel_order'),
      (close) => {
        // Closed before the request starts, so the alert does not stay open while the cancel and
        // the reloads run.
        close();
        void (async () => {
          // The cancel has to finish before the reloads, or they could fetch the order in its old
          // state. The order on this page is refreshed first, then the list behind it.
          await shop.orderCancel(order.id ?? 0);
          if (order.id !== undefined) await orders.loadOrderById(order.id);
          await list.loadOrders();
        })();
      },
    );

  // The failure text replaces the lines when there are none or when the first one has no product;
  // later lines are not checked. Reviews need the exact completed state: an unknown state shares
  // its colour and icon but gets no review button.
  return (
    <div className={styles.page}>
      <Header order={order} />
      {lines[0]?.product === undefined ? (
        <p className={styles.failure}>{legacy('failure_to_show')}</p>
      ) : (
        <ul className={styles.lines}>
          {lines.map((line, index) => (
            <OrderLine
              key={line.id ?? index}
              line={line}
              canReview={order.orderStatus === OrderStatus.completed}
            />
          ))}
        </ul>
      )}
      <div className={styles.chat}>
        <button
          type="button"
          className={styles.chatRow}
          onClick={() => void chat(user.mobile ?? user.email ?? '')}
        >
          <ChatGlyph size={20} color={AppColors.deepBluePrimaryColor} />
          {texts.chatWithUs}
        </button>
        <button
          type="button"
          className={styles.chatArrow}
          aria-label={texts.chatWithUs}
          onClick={() => void chat(`${user.mobile ?? ''}/${user.email ?? ''}`)}
        >
          <ArrowGlyph size={20} />
        </button>
      </div>
      {needsDelivery(order) && <DeliveryAddress order={order} />}
      {isPayable && <PaymentMethodWidget orderId={order.id ?? 0} methods={methods} />}
      <OrderSummary order={order} />
      {isPayable && (
        <button
          type="button"
          className={styles.cancel}
          onClick={cancel}
          disabled={isCancelling}
          data-testid="order.cancel"
        >
          {legacy('cancel_order')}
        </button>
      )}
    </div>
  );
}

/** One order in full; leaving it reloads the first page of the order list. */
export function OrderDetailsScreen({ orderId }: OrderDetailsScreenProps) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const orders = useHolder(SingleOrderCubit);
  const list = useHolder(OrderCubit);
  const cart = useHolder(CartLocal);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const state = useWatch(SingleOrderCubit);
  // Starts as an empty user, so the chat contact falls back to empty text if the cached user
  // cannot be read.
  const user = useRef<User>({});
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees it.
  const isLeaving = useRef(false);

  // Runs on opening and again if orderId changes, so a new id on the same screen also clears the
  // payment choice and loads the new order.
  useEffect(() => {
    context.holders.get(AddressBloc).add(new PaymentMethodLoaded(context));
    // A choice made for another list (the checkout's) means another method here.
    cart.selectedPaymentMethod = undefined;
    if (orderId !== undefined) void orders.loadOrderById(orderId);
    void readCachedUser()
      .then((read) => {
        // A failed read is swallowed on purpose of the page: the order shows without the cached
        // user.
        user.current = read;
      })
      .catch(() => undefined);
    void analytics.logScreenViewData('OrderScreen');
    // Once per opening; the context is the screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart, orders, orderId, analytics]);

  const leave = async () => {
    // Further presses during the reload are ignored; without this each would start another reload
    // and could pop another screen.
    if (isLeaving.current) return;
    isLeaving.current = true;
    // The screen stays until the reload ends, so the list underneath is already up to date when it
    // appears.
    await list.loadOrders();
    // The wait may outlast the screen; popping then would remove whichever screen is on top
    // instead.
    if (context.mounted) context.navigator.pop();
  };
  // Sends the back action through leave as well, so it reloads the list just as the app bar's
  // arrow does. Returning true marks it as handled, leaving the pop to leave.
  useBackInterceptor(() => {
    void leave();
    return true;
  });

  const title = LegacyLocalizations.instance.text('order_details');
  let body;
  // A reload after a cancel passes through these same branches, so the page follows whatever state
  // the cubit reports.
  if (state instanceof Data) body = <OrderPage order={state.data} user={user.current} />;
  else if (state instanceof Loading) body = <OrderDetailsShimmerWidget />;
  else {
    // With no orderId there is nothing to ask for again, so retry is undefined and the body stays
    // empty. Otherwise the notice gets the error, if the state holds one, and a retry that repeats
    // the first request.
    const retry = orderId === undefined ? undefined : () => void orders.loadOrderById(orderId);
    body = retry && (
      <NotFoundOrRetryNotice
        failure={state.whenOrNull({ error: (error) => error })}
        notFound={texts.orderNotFound}
        failed={texts.orderCouldNotLoad}
        onRetry={retry}
      />
    );
  }
  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={title} isBorder isProductReview onBackTap={() => void leave()} />
      <main className={styles.body}>{body}</main>
    </div>
  );
}

/*
 * Draws the screen that follows a placed order and reports the visit and the purchase to
 * analytics. On mount it asks SingleOrderCubit for the order, reads the cached user and starts the
 * banner slider, and none of these waits for the others. The cubit's watched state then picks the
 * body: a spinner, the order itself, a thank-you with a retry, or a hidden heading when no order
 * is known. The home button and the back press share one function, which clears the cart's redeem
 * discount before home opens.
 */
import CircleCheckBig from 'lucide-react/icons/circle-check-big';
import Gift from 'lucide-react/icons/gift';
import MessageCircle from 'lucide-react/icons/message-circle';
import { useEffect, useRef, useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { OrderConfirmSliderCubit } from '@/bloc/slider/slider_cubits';
import { readCachedUser } from '@/core/data/cached_user';
import { useBackInterceptor, useScreenContext } from '@/core/navigation/use_navigator';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { Data, Loading } from '@/core/services/result_state';
import { useHolder, useSelector, useWatch } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { forOrderChatMsg } from '@/core/utils/chat_texts';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { PrimaryButton } from '@/core/widgets/button_widgets';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { Glyphs, lucideGlyph } from '@/core/widgets/glyphs';
import { BottomNaveBarButtonWidget } from '@/core/widgets/sheets/bottom_nav_bar_button_widget';
import { ChatWithBottomSheetWidget } from '@/core/widgets/sheets/chat_with_bottom_sheet_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { User } from '@/models/user/user';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { SliderCarousel } from '@/features/home/open_home_screens';
import { SingleOrderCubit } from '@/features/order/bloc/single_order_cubit';
import { CopyWidget } from '@/core/widgets/copy_widget';
import type { SingleOrderDetailsResponse } from '@/features/order/data/order_records';
import { openOrderDetails } from '@/features/order/open_order_screens';
import { LoadErrorNotice } from '@/core/widgets/blocks/load_error_notice';
import { openDigitalLibraryAlone } from '@/features/shop/open_shop_screens';
import { useToastsClearOfTop } from '@/core/widgets/toast/toast_placement';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { openHomeAlone } from '@/features/home/bloc/dashboard_tab';
import styles from './payment_outcome.module.css';

/**
 * The glyph components are made once at module level. Made inside a render, each would be a new
 * component type and React would remount it every time.
 */
const SuccessGlyph = lucideGlyph(CircleCheckBig);
const RewardGlyph = lucideGlyph(Gift);
const ChatGlyph = lucideGlyph(MessageCircle);

/**
 * LOCATION and CREATIVE go both to the carousel and to the promotion event, so the two name the
 * same placement.
 */
const LOCATION = 'PaymentSuccessScreen';
const CREATIVE = 'order-confirmation';

export type PaymentSuccessScreenProps = {
  /** Absent when the payment's return address named no order. */
  readonly orderId?: number;
  /**
   * Zero or less hides the reward box.
   */
  readonly rewardPoints: number;
  readonly hasDigitalItems: boolean;
};

/**
 * The instance is read at each call, not when the module loads, so the text comes from the
 * instance in place at render time.
 */
const legacy = (section: string, key: string) =>
  LegacyLocalizations.instance.text(section, { childKey: key });

function RewardBox({ points }: { points: number }) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // The number becomes a string first because the digits are replaced as text. In English it is
  // shown as it is.
  const shown = isEn ? String(points) : replaceEnglishNumbers(String(points));
  return (
    <p className={styles.reward}>
      <RewardGlyph size={28} color={AppColors.deepBluePrimaryColor} />
      <span className={styles.rewardText}>
        {`${texts.youGot}${shown} ${texts.rewardPointsForShoppingFromLumiVara}`}
      </span>
    </p>
  );
}

function OrderPlaced(props: {
  order: SingleOrderDetailsResponse;
  rewardPoints: number;
  hasDigitalItems: boolean;
  /**
   * A function rather than a value: it is called when the chat button is tapped, by which time the
   * cached user, read separately from the order, may have arrived.
   */
  user: () => User;
}) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const slides = useWatch(OrderConfirmSliderCubit);
  // An order without a number falls back to an empty string, which the order line, the copy button
  // and the chat message then share.
  const orderNo = props.order.orderNo ?? '';
  const chat = () => {
    const user = props.user();
    // The mobile number comes first and the email stands in when there is none. Until the cached
    // user has been read both are absent, and the message gets an empty contact.
    const message = forOrderChatMsg(orderNo, user.mobile ?? user.email ?? '');
    void ChatWithBottomSheetWidget.showChatOptions(context, message);
  };
  // The reward test is written as a comparison so that 0 points give false, which React leaves
  // out, where a bare 0 would be printed. In the promotion event a slide without an id passes
  // undefined on, because String(undefined) would send the word "undefined".
  return (
    <div className={styles.content}>
      <SuccessGlyph size={96} color={AppColors.successColor} />
      <h1 className={styles.thanks}>{legacy('payment', 'thank_you')}</h1>
      <p className={styles.placed}>{legacy('payment', 'order_placed')}</p>
      <p className={styles.orderId}>
        {`${legacy('check_out', 'order_id_is')} ${orderNo}`}
        <CopyWidget text={orderNo} message={texts.yourOrderIsCopied} />
      </p>
      {props.hasDigitalItems && (
        <div className={styles.ebook}>
          <PrimaryButton label={texts.viewEBook} onTap={() => openDigitalLibraryAlone(context)} />
        </div>
      )}
      {props.rewardPoints > 0 && <RewardBox points={props.rewardPoints} />}
      <div className={styles.problem}>
        <span>{texts.haveAnyProblem}</span>
        <button type="button" className={styles.chat} onClick={chat}>
          <ChatGlyph size={18} color={AppColors.deepBluePrimaryColor} />
          {legacy('check_out', 'chat_with_us')}
          <Glyphs.chevronForward size={16} />
        </button>
      </div>
      <div className={styles.banners}>
        <SliderCarousel
          state={slides}
          locationId={LOCATION}
          creativeName={CREATIVE}
          showsLoading={false}
          onSlideShown={(slide, slot) =>
            void analytics.logViewPromotion(
              CREATIVE,
              String(slot),
              LOCATION,
              slide.id === undefined ? undefined : String(slide.id),
              slide.title,
            )
          }
        />
      </div>
    </div>
  );
}

/**
 * The order has been placed. It shows the order as the backend has it, with its reward points,
 * the e-book library for digital orders, the support chat and the order banners. Its buttons
 * lead home or to the order's details; back leads home.
 */
export function PaymentSuccessScreen({
  orderId,
  rewardPoints,
  hasDigitalItems,
}: PaymentSuccessScreenProps) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const orders = useHolder(SingleOrderCubit);
  const cart = useHolder(CartLocal);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const state = useWatch(SingleOrderCubit);
  const [user, setUser] = useState<User>({});
  // Holds the id of the last order reported as a purchase. A ref keeps it across renders, and
  // writing it causes no render.
  const reported = useRef<number | undefined>(undefined);
  // "Payment successful" stays clear of the tick.
  useToastsClearOfTop();

  const backToHome = () => {
    // The discount lives in the shared cart holder, not in this screen, so closing the screen
    // would not reset it.
    cart.redeemDiscount = 0;
    openHomeAlone(context);
  };
  // Back leaves as "Back to Home" does: the order attempt behind this screen is over.
  useBackInterceptor(() => {
    backToHome();
    return true;
  });

  useEffect(() => {
    // OrderPlaced watches this same cubit, so the banners may load before or after the order
    // without either holding up the other.
    void context.holders.get(OrderConfirmSliderCubit).loadAppSlider();
    // A failed read is swallowed: the user stays the empty object and the chat still opens,
    // without a contact.
    void readCachedUser()
      .then(setUser)
      .catch(() => undefined);
    void analytics.logScreenViewData('PaymentSuccessScreen');
    if (orderId !== undefined) void orders.loadOrderById(orderId);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Defined only in the Data state. The purchase report, the body and the details button all work
  // from this one value.
  const order = state instanceof Data ? state.data : undefined;
  // The purchase is reported once per order and screen, not on every rebuild or reload.
  useEffect(() => {
    // Nothing is reported without an order, without an id, or for an id already reported. If order
    // 1234 is reloaded, the new object runs this effect again, but the ref already holds 1234 and
    // it returns here.
    if (!order || order.id === undefined || reported.current === order.id) return;
    // Marked before the event is sent, so a later run of the effect cannot send it twice, whatever
    // becomes of the call.
    reported.current = order.id;
    void analytics.logPurchasedData(
      order.coupon,
      order.orderNo,
      order.items ?? [],
      order.shippingCost,
      order.total,
    );
  }, [order, analytics]);

  // The order of the branches matters. For order 1234 whose read failed, the state is neither
  // Loading nor Data, so the third branch still thanks the buyer and offers a retry. Without an
  // order id there is nothing to retry, and the last branch is left.
  let body;
  if (state instanceof Loading) {
    body = (
      <div className={styles.spinner}>
        <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} label={texts.loading} />
      </div>
    );
  } else if (order) {
    body = (
      <OrderPlaced
        order={order}
        rewardPoints={rewardPoints}
        hasDigitalItems={hasDigitalItems}
        user={() => user}
      />
    );
  } else if (orderId !== undefined) {
    // The order is placed though it cannot be read now (the connection went, say).
    body = (
      <div className={styles.content}>
        <SuccessGlyph size={96} color={AppColors.successColor} />
        <h1 className={styles.thanks}>{legacy('payment', 'thank_you')}</h1>
        <p className={styles.placed}>{legacy('payment', 'order_placed')}</p>
        <LoadErrorNotice
          message={texts.orderCouldNotLoad}
          onRetry={() => void orders.loadOrderById(orderId)}
        />
      </div>
    );
  } else {
    // Nothing visible is drawn here, but screen readers still get a heading. The bottom buttons
    // remain as the way on.
    body = <h1 className="visually-hidden">{texts.orderDetails}</h1>;
  }

  return (
    <div className={styles.screen}>
      <main className={styles.body}>{body}</main>
      {!(state instanceof Loading) && (
        <BottomNaveBarButtonWidget
          leftLabel={texts.backToHome}
          rightLabel={texts.orderDetails}
          onLeftTap={backToHome}
          onRightTap={() => {
            // The id is that of the loaded order, not the prop, so details open only once the
            // state holds an order with an id.
            if (order?.id !== undefined) void openOrderDetails(context, order.id);
          }}
        />
      )}
    </div>
  );
}

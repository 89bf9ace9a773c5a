import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen, screenRoute } from '@/core/navigation/screen_route';
import { showToast } from '@/core/utils/toast';
import { currentLocalizations } from '@/l10n/app_localizations';

const PaymentSuccessScreen = lazyScreen(
  () => import('@/features/cart/pages/payment_success_screen'),
  'PaymentSuccessScreen',
);
const PaymentCancelScreen = lazyScreen(
  () => import('@/features/cart/pages/payment_cancel_screen'),
  'PaymentCancelScreen',
);
const OrderDetailsScreen = lazyScreen(
  () => import('@/features/order/pages/order_details_screen'),
  'OrderDetailsScreen',
);

const onlyScreen = () => false;

/** Opens the cancel screen as the only screen of the app, so back cannot return to the checkout. */
export function openPaymentCancelled(context: NavigationContext): void {
  void context.navigator.pushAndRemoveUntil(
    screenRoute('PaymentCancelScreen', () => <PaymentCancelScreen />),
    onlyScreen,
  );
}

/** Opens the success screen of an order the backend has as paid, as the only screen. */
export function openPaymentSucceeded(
  context: NavigationContext,
  order: { orderId: number; hasDigitalItems: boolean; rewardPoints?: number },
): void {
  void context.navigator.pushAndRemoveUntil(
    screenRoute('PaymentSuccessScreen', () => (
      <PaymentSuccessScreen
        orderId={order.orderId}
        rewardPoints={order.rewardPoints ?? 0}
        hasDigitalItems={order.hasDigitalItems}
      />
    )),
    onlyScreen,
  );
  // After the screen change, which takes the toasts of the screen it replaces.
  showToast(currentLocalizations().paymentSuccessful);
}

/** Puts the order's details in place of the viewer; the screens below it and the cart stay. */
export function openOrderDetailsInstead(context: NavigationContext, orderId: number): void {
  void context.navigator.pushReplacement(
    screenRoute(`OrderScreen/${orderId}`, () => <OrderDetailsScreen orderId={orderId} />),
  );
}

import { lazyScreen, screenRoute } from '@/core/navigation/screen_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { smoothSlidePush } from '@/core/utils/link_navigation';
import { showToast } from '@/core/utils/toast';
import { currentLocalizations } from '@/l10n/app_localizations';
import type { PaymentSuccessScreenProps } from './pages/payment_success_screen';

const ignoreFailure = () => undefined;

const loadCheckout = () => import('./pages/checkout_screen');
const CheckoutScreen = lazyScreen(loadCheckout, 'CheckoutScreen');
const loadPaymentSuccess = () => import('./pages/payment_success_screen');
const PaymentSuccessScreen = lazyScreen(loadPaymentSuccess, 'PaymentSuccessScreen');
const PaymentCancelScreen = lazyScreen(
  () => import('./pages/payment_cancel_screen'),
  'PaymentCancelScreen',
);
const OnlinePayment = lazyScreen(() => import('./pages/online_payment'), 'OnlinePayment');

/** Fetches the checkout's code while the cart shows, so "Checkout" opens without waiting for it. */
export const preloadCheckout = (): void => void loadCheckout().catch(ignoreFailure);

export const openCheckout = (context: NavigationContext) =>
  smoothSlidePush(context, () => <CheckoutScreen />, { name: 'CheckoutScreen' });

/**
 * Opens the checkout at once over the cart's post still under way: the screen draws its bar and
 * a spinner, and loads once the server has the cart. A failed post takes the screen away again
 * (wherever it is on the stack by then). Settles as the post does.
 */
export function openCheckoutOverPost(
  context: NavigationContext,
  cartPosted: Promise<unknown>,
): Promise<void> {
  const route = screenRoute('CheckoutScreen', () => <CheckoutScreen cartPosted={cartPosted} />);
  void context.navigator.push(route);
  return cartPosted.then(ignoreFailure, (error: unknown) => {
    context.navigator.removeRoute(route);
    throw error;
  });
}

/**
 * Fetches the success screen's code while the checkout is open, so that a connection lost right
 * after "Place Order" still shows the placed order.
 */
export const preloadPaymentSuccess = (): void => void loadPaymentSuccess().catch(ignoreFailure);

/** Opens the success screen of a placed order on top of the checkout. */
export const openPaymentSuccess = (context: NavigationContext, props: PaymentSuccessScreenProps) =>
  void smoothSlidePush(context, () => <PaymentSuccessScreen {...props} />, {
    name: 'PaymentSuccessScreen',
  });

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

/** The gateway page of a pending order's "Pay Now". */
export const openOnlinePayment = (context: NavigationContext, url: string, orderId: number) =>
  smoothSlidePush(context, () => <OnlinePayment url={url} orderId={orderId} />, {
    name: 'OnlinePayment',
  });

// The payment-method rows that a pending order's payment shows too.
export { PaymentMethodRows } from './components/payment_method_rows';

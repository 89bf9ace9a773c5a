import { lazyScreen } from '@/core/navigation/screen_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { smoothSlidePush } from '@/core/utils/link_navigation';
import type { PaymentSuccessScreenProps } from './payment_success_screen';

const AddressInputScreen = lazyScreen(
  () => import('@/features/address/pages/address_input_screen'),
  'AddressInputScreen',
);
const CheckoutScreen = lazyScreen(
  () => import('@/features/checkout/pages/checkout_screen'),
  'CheckoutScreen',
);

export const openAddressInput = (
  context: NavigationContext,
  flags: { goToCheckout: boolean; isFromQuiz?: boolean },
) =>
  smoothSlidePush(context, () => <AddressInputScreen {...flags} />, {
    name: 'AddressInputScreen',
  });

export const openCheckout = (context: NavigationContext) =>
  smoothSlidePush(context, () => <CheckoutScreen />, { name: 'CheckoutScreen' });

const loadPaymentSuccess = () => import('./payment_success_screen');
const PaymentSuccessScreen = lazyScreen(loadPaymentSuccess, 'PaymentSuccessScreen');

/**
 * Fetches the success screen's code while the checkout is open, so that a connection lost right
 * after "Place Order" still shows the placed order.
 */
export const preloadPaymentSuccess = (): void => void loadPaymentSuccess().catch(() => undefined);

/** Opens the success screen of a placed order on top of the checkout. */
export const openPaymentSuccess = (context: NavigationContext, props: PaymentSuccessScreenProps) =>
  void smoothSlidePush(context, () => <PaymentSuccessScreen {...props} />, {
    name: 'PaymentSuccessScreen',
  });

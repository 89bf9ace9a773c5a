import type { NavigationContext } from '../../../core/navigation/navigator_key';
import { lazyScreen, screenRoute } from '../../../core/navigation/screen_route';
import { showToast } from '../../../core/utils/toast';
import type { PaymentResult } from '../data/payment_result';

const PaymentSuccessScreen = lazyScreen(
  () => import('../../cart/pages/payment_success_screen'),
  'PaymentSuccessScreen',
);
const PaymentCancelScreen = lazyScreen(
  () => import('../../cart/pages/payment_cancel_screen'),
  'PaymentCancelScreen',
);

/** Opens the result's screen as the only screen of the app, so back cannot return to the checkout. */
export function openPaymentResult(context: NavigationContext, result: PaymentResult): void {
  const onlyScreen = () => false;
  if (result.kind === 'cancelled') {
    void context.navigator.pushAndRemoveUntil(
      screenRoute('PaymentCancelScreen', () => <PaymentCancelScreen />),
      onlyScreen,
    );
    return;
  }
  showToast('Payment successful');
  void context.navigator.pushAndRemoveUntil(
    screenRoute('PaymentSuccessScreen', () => (
      <PaymentSuccessScreen
        orderId={result.orderId}
        rewardPoints={0}
        hasDigitalItems={result.hasDigitalItems}
      />
    )),
    onlyScreen,
  );
}

import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';

/** The payment cancelled or failed screen; its content lands with the checkout. */
export function PaymentCancelScreen() {
  return <AppBarOnlyScreen />;
}

import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';

export type PaymentSuccessScreenProps = {
  /** Absent when the payment's return address named no order. */
  readonly orderId?: number;
  readonly rewardPoints: number;
  readonly hasDigitalItems: boolean;
};

/** The order-placed screen; its content lands with the checkout. */
export function PaymentSuccessScreen(_props: PaymentSuccessScreenProps) {
  return <AppBarOnlyScreen />;
}

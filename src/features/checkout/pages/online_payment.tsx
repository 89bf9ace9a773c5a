import { useState } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { SingleOrderCubit } from '@/features/order/bloc/single_order_cubit';
import { confirmPayment, PaymentCheck } from '@/features/pwa_viewer/bloc/payment_confirmation';
import { PaymentCheckingView } from '@/core/widgets/payment_checking_view';
import type { PaymentResult } from '@/features/pwa_viewer/data/payment_result';
import { GatewayWebView } from '@/features/checkout/components/gateway_web_view';

export type OnlinePaymentProps = {
  /** The gateway page; checked by the opener. */
  url: string;
  orderId: number;
};

/**
 * Pays a pending order in the gateway's page. Every outcome closes it and says what happened; the
 * order stays payable after a failure or a cancel. A success address is only
 * a claim: the order is read back, and the toast shows only when the backend has it as paid.
 */
export function OnlinePayment({ url, orderId }: OnlinePaymentProps) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const orders = useHolder(SingleOrderCubit);
  const [isChecking, setChecking] = useState(false);

  const close = () => context.navigator.pop();
  const follow = async (result: PaymentResult) => {
    if (result.kind !== 'succeeded') {
      close();
      showToast(
        result.kind === 'cancelled' ? texts.yourPaymentWasCancelled : texts.yourPaymentHasFailed,
      );
      return;
    }
    setChecking(true);
    // This page's order, whatever the address claims; the read-back leaves it shown below.
    const check = await confirmPayment(orderId, orders, () => context.mounted);
    if (!context.mounted) return;
    close();
    if (check === PaymentCheck.paid) showToast(texts.paymentSuccessful);
    else showToast(texts.paymentNotConfirmed);
  };

  if (isChecking) return <PaymentCheckingView />;
  return (
    <GatewayWebView
      url={url}
      onResult={(result) => void follow(result)}
      onClose={close}
      pending={{ flow: 'pay-now', orderId, hasDigitalItems: false, rewardPoints: 0 }}
    />
  );
}

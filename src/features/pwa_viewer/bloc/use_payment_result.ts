import { useRef, useState } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { SingleOrderCubit } from '@/features/order/bloc/single_order_cubit';
import type { PaymentResult } from '@/features/pwa_viewer/data/payment_result';
import {
  openPaymentCancelled,
  openPaymentSucceeded,
} from '@/features/checkout/open_checkout_screens';
import { openOrderDetailsInstead } from '@/features/order/open_order_screens';
import { confirmPayment, PaymentCheck } from './payment_confirmation';

/**
 * Follows the payment return of a framed page once: a cancel opens the cancel screen; a success
 * address is only a claim, so the success screen follows once the backend has the order as paid,
 * and an order it does not have as paid opens its details instead.
 */
export function usePaymentResult() {
  const context = useScreenContext();
  const texts = useAppLocalizations();
  const orders = useHolder(SingleOrderCubit);
  const [isChecking, setIsChecking] = useState(false);
  const hasResult = useRef(false);

  const follow = (result: PaymentResult) => {
    // The page may report the same return twice (before it leaves, and as it lands).
    if (hasResult.current) return;
    if (result.kind !== 'succeeded') {
      hasResult.current = true;
      openPaymentCancelled(context);
      return;
    }
    const { orderId, hasDigitalItems } = result;
    if (orderId === undefined) {
      // No order to read back: the claim stays unconfirmed and the page stays.
      showToast(texts.paymentNotConfirmed);
      return;
    }
    hasResult.current = true;
    setIsChecking(true);
    void confirmPayment(orderId, orders, () => context.mounted).then((check) => {
      if (!context.mounted) return;
      if (check === PaymentCheck.paid) {
        openPaymentSucceeded(context, { orderId, hasDigitalItems });
        return;
      }
      if (check === PaymentCheck.unknown) showToast(texts.paymentNotConfirmed);
      openOrderDetailsInstead(context, orderId);
    });
  };

  return { follow, isChecking };
}

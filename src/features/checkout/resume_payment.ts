import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lateHoldersReady, type HolderContainer } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { currentLocalizations } from '@/l10n/app_localizations';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { SingleOrderCubit } from '@/features/order/bloc/single_order_cubit';
import { openOrderDetails } from '@/features/order/open_order_screens';
import { confirmPayment, PaymentCheck } from '@/features/pwa_viewer/bloc/payment_confirmation';
import type { PaymentResult } from '@/features/pwa_viewer/data/payment_result';
import { openPaymentCancelled, openPaymentSucceeded } from './open_checkout_screens';
import { takePendingPayment, type PendingPayment } from './data/pending_payment';

type HeldContext = NavigationContext & { readonly holders: HolderContainer };

const hasHolders = (context: NavigationContext): context is HeldContext =>
  context.holders !== undefined;

function confirmed(
  context: HeldContext,
  orderId: number,
  attempts?: number,
): Promise<PaymentCheck> {
  const orders = context.holders.get(SingleOrderCubit);
  return confirmPayment(orderId, orders, () => context.mounted, attempts);
}

/**
 * A checkout's order: paid, its lines leave the carts and the success screen opens alone. A fail or
 * cancel return is read back too: the backend may have the order paid all the same.
 */
async function resumeCheckout(
  context: HeldContext,
  pending: PendingPayment,
  result: PaymentResult,
): Promise<void> {
  const isClaimed = result.kind === 'succeeded';
  const check = await confirmed(context, pending.orderId, isClaimed ? undefined : 1);
  if (!context.mounted) return;
  if (!isClaimed && check !== PaymentCheck.paid) {
    openPaymentCancelled(context);
    return;
  }
  if (check !== PaymentCheck.paid) {
    void openOrderDetails(context, pending.orderId);
    showToast(currentLocalizations().paymentNotConfirmed);
    return;
  }
  context.holders.get(CartLocal).clearOrdered(context, pending.orderedLines);
  openPaymentSucceeded(context, pending);
}

/** An existing order: its details open, with the toast of what the backend says of it. */
async function resumePayNow(
  context: HeldContext,
  pending: PendingPayment,
  result: PaymentResult,
): Promise<void> {
  if (result.kind === 'succeeded') {
    const check = await confirmed(context, pending.orderId);
    if (!context.mounted) return;
    void openOrderDetails(context, pending.orderId);
    const texts = currentLocalizations();
    showToast(check === PaymentCheck.paid ? texts.paymentSuccessful : texts.paymentNotConfirmed);
    return;
  }
  void openOrderDetails(context, pending.orderId);
}

/**
 * The app started on a payment's return address after a gateway had its window. The kept payment
 * is used once; a return without one, or naming another order, shows nothing as paid.
 */
export async function resumePayment(
  context: NavigationContext,
  result: PaymentResult,
): Promise<void> {
  const pending = takePendingPayment();
  const isOtherOrder =
    pending !== undefined && result.kind === 'succeeded' && result.orderId !== pending.orderId;
  if (pending === undefined || isOtherOrder) {
    if (result.kind === 'succeeded') showToast(currentLocalizations().paymentNotConfirmed);
    return;
  }
  await lateHoldersReady();
  if (!context.mounted || !hasHolders(context)) return;
  if (pending.flow === 'checkout') await resumeCheckout(context, pending, result);
  else await resumePayNow(context, pending, result);
}

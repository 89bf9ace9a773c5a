import { useState } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { AddressBloc } from '@/features/address/bloc/address_bloc';
import { OnlinePaymentCancelled } from '@/features/address/bloc/address_event';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { openPaymentSuccess } from '@/features/checkout/open_checkout_screens';
import { SingleOrderCubit } from '@/features/order/bloc/single_order_cubit';
import { openOrderDetails } from '@/features/order/open_order_screens';
import { confirmPayment, PaymentCheck } from '@/features/pwa_viewer/bloc/payment_confirmation';
import type { PaymentResult } from '@/features/pwa_viewer/data/payment_result';
import { Data } from '@/core/services/result_state';
import { hasDigitalLines } from '@/features/order/data/order_records';

/** The outcome texts the checkout state keeps in `orderStatus`. */
export const OrderOutcome = {
  cancelled: 'order-cancel',
  failed: 'order-fail',
  succeeded: 'order-success',
} as const;

/**
 * What the checkout's gateway page ends in. The backend's word on the order wins: a cancel, a
 * failure or the close icon reads the order back once, and a paid order goes on as a success;
 * an unpaid one brings the form back, with the outcome for its banner. A success address is only
 * a claim: it must name the order this checkout created, and that order must read back as paid
 * before the ordered lines leave the cart and the success screen opens; otherwise the created
 * order's details open, the cart kept, with a word that the payment is not confirmed.
 */
export function useCheckoutGateway(onFormBack: (status?: string) => void) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const bloc = useHolder(AddressBloc);
  const orders = useHolder(SingleOrderCubit);
  const [isChecking, setChecking] = useState(false);

  const formBack = (status?: string) => {
    bloc.add(new OnlinePaymentCancelled(context, status));
    onFormBack(status);
  };

  const paid = (orderId: number, hasDigitalItems: boolean) => {
    const { rewardPoint, carts } = bloc.state;
    bloc.add(new OnlinePaymentCancelled(context, OrderOutcome.succeeded));
    // The order is paid whatever the server cart's emptying answers.
    context.holders.get(CartLocal).clearOrdered(context, carts);
    openPaymentSuccess(context, { orderId, hasDigitalItems, rewardPoints: rewardPoint });
    showToast(texts.paymentSuccessful);
  };

  const succeeded = async (orderId: number, hasDigitalItems: boolean) => {
    setChecking(true);
    const check = await confirmPayment(orderId, orders, () => context.mounted);
    if (!context.mounted) return;
    setChecking(false);
    if (check !== PaymentCheck.paid) {
      formBack();
      void openOrderDetails(context, orderId);
      showToast(texts.paymentNotConfirmed);
      return;
    }
    paid(orderId, hasDigitalItems);
  };

  /** A return without a payment, or none: paid after all when the backend says so. */
  const unpaid = async (status?: string) => {
    const orderId = bloc.state.paymentOrderId;
    if (orderId === 0) {
      formBack(status);
      return;
    }
    setChecking(true);
    const check = await confirmPayment(orderId, orders, () => context.mounted, 1);
    if (!context.mounted) return;
    setChecking(false);
    if (check !== PaymentCheck.paid) {
      formBack(status);
      return;
    }
    const order = orders.state instanceof Data ? orders.state.data : undefined;
    paid(orderId, order !== undefined && hasDigitalLines(order));
  };

  const follow = (result: PaymentResult) => {
    switch (result.kind) {
      case 'cancelled':
        void unpaid(OrderOutcome.cancelled);
        return;
      case 'failed':
        void unpaid(OrderOutcome.failed);
        return;
      case 'succeeded': {
        const created = bloc.state.paymentOrderId;
        if (result.orderId === undefined || created === 0) {
          formBack();
          showToast(texts.shopSomethingWentWrong);
          return;
        }
        // A page may name an older paid order of the same person: never this checkout's success.
        if (result.orderId !== created) {
          formBack();
          void openOrderDetails(context, created);
          showToast(texts.paymentNotConfirmed);
          return;
        }
        void succeeded(created, result.hasDigitalItems);
      }
    }
  };

  /** The close icon: the form comes back, its last outcome kept, unless the order is paid. */
  const close = () => void unpaid();

  return { follow, close, isChecking };
}

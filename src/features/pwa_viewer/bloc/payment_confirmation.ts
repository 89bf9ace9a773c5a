import { Data } from '@/core/services/result_state';
import type { SingleOrderCubit } from '@/features/order/bloc/single_order_cubit';
import { isPaid } from '@/features/order/data/order_records';

/** What the backend says of an order whose return address claimed a payment. */
export const PaymentCheck = {
  paid: 'paid',
  /** Read back, and not paid. */
  unpaid: 'unpaid',
  /** Never read back. */
  unknown: 'unknown',
} as const;
export type PaymentCheck = (typeof PaymentCheck)[keyof typeof PaymentCheck];

/** The gateway may tell the backend a little after it sends the browser back. */
export const CONFIRM_ATTEMPTS = 4;
export const CONFIRM_RETRY_MS = 1_500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads the order back until the backend has it as paid, a few times apart (`attempts`; once for
 * a return that claims no payment, which the backend may contradict). A return address alone
 * proves nothing: any page in the viewer can send the frame there. Gives up early, with what it
 * knows, once `isWanted` turns false.
 */
export async function confirmPayment(
  orderId: number,
  orders: SingleOrderCubit,
  isWanted: () => boolean,
  attempts = CONFIRM_ATTEMPTS,
): Promise<PaymentCheck> {
  let known: PaymentCheck = PaymentCheck.unknown;
  for (let attempt = 1; attempt <= attempts && isWanted(); attempt++) {
    if (attempt > 1) await pause(CONFIRM_RETRY_MS);
    await orders.loadOrderById(orderId);
    const { state } = orders;
    if (state instanceof Data) {
      if (isPaid(state.data)) return PaymentCheck.paid;
      known = PaymentCheck.unpaid;
    }
  }
  return known;
}

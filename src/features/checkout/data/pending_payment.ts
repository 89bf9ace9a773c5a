import type { CartModel } from '@/features/cart/data/cart_model';

/** The payment that left the app for a gateway's own window, kept until the app is back. */
export type PendingPayment = {
  /** "checkout": a new order placed at the checkout; "pay-now": an existing order paid. */
  readonly flow: 'checkout' | 'pay-now';
  readonly orderId: number;
  /** Whether the order holds e-books, for the success screen. */
  readonly hasDigitalItems: boolean;
  /** The points the order earns, for the success screen. */
  readonly rewardPoints: number;
  /** The units a checkout order holds, which alone leave the cart once it is paid. */
  readonly orderedLines?: readonly OrderedLine[];
};

export type OrderedLine = { readonly productId: number; readonly quantity: number };

export const orderedLinesOf = (lines: readonly CartModel[]): OrderedLine[] =>
  lines.flatMap(({ productId, quantity }) =>
    productId === undefined ? [] : [{ productId, quantity }],
  );

const STORAGE_KEY = 'pending_payment';

function storage(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

export function keepPendingPayment(payment: PendingPayment): void {
  storage()?.setItem(STORAGE_KEY, JSON.stringify(payment));
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const isOrderedLine = (value: unknown): value is OrderedLine => {
  if (typeof value !== 'object' || value === null) return false;
  const { productId, quantity } = value as Record<string, unknown>;
  return isCount(productId) && productId > 0 && isCount(quantity) && quantity > 0;
};

function pendingPaymentOf(text: string | null): PendingPayment | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { flow, orderId, hasDigitalItems, rewardPoints, orderedLines } = value as Record<
    string,
    unknown
  >;
  if (flow !== 'checkout' && flow !== 'pay-now') return undefined;
  if (!isCount(orderId) || orderId === 0 || !isCount(rewardPoints)) return undefined;
  if (typeof hasDigitalItems !== 'boolean') return undefined;
  const payment: PendingPayment = { flow, orderId, hasDigitalItems, rewardPoints };
  // Lines that cannot be read leave the whole cart to empty, as before lines were kept.
  if (!Array.isArray(orderedLines) || !orderedLines.every(isOrderedLine)) return payment;
  return { ...payment, orderedLines };
}

/** The kept payment, removed as it is read: a return address acts on it once. */
export function takePendingPayment(): PendingPayment | undefined {
  const kept = storage();
  if (!kept) return undefined;
  const text = kept.getItem(STORAGE_KEY);
  kept.removeItem(STORAGE_KEY);
  return pendingPaymentOf(text);
}

import { AppHosts } from '@/core/constants/app_hosts';

export type PaymentResult =
  /** "order-cancel": the person left the payment. */
  | { readonly kind: 'cancelled' }
  /** "order-fail": the gateway refused it. */
  | { readonly kind: 'failed' }
  | {
      readonly kind: 'succeeded';
      /** Undefined when the address's last segment is not a whole number. */
      readonly orderId: number | undefined;
      readonly hasDigitalItems: boolean;
    };

/**
 * Where a partner's checkout sends the browser when it ends: the app's dynamic-link host, its web
 * host, and the origin the app itself is served from (which is how a frame's return can be seen at
 * all, and what demo mode lands on).
 */
export function paymentResultHosts(): readonly string[] {
  return [AppHosts.dynamicLink, AppHosts.webHost, window.location.host];
}

function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The result an address names: first path segment "order-cancel", "order-fail", or
 * "order-success" with the order id in the last segment and "has-digital" as the second.
 * Undefined for any other address, which loads like any page.
 */
export function paymentResultOf(
  url: string,
  hosts: readonly string[] = paymentResultHosts(),
): PaymentResult | undefined {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  if (!hosts.includes(address.host)) return undefined;
  const segments = address.pathname.split('/').slice(1);
  switch (segments[0]) {
    case 'order-cancel':
      return { kind: 'cancelled' };
    case 'order-fail':
      return { kind: 'failed' };
    case 'order-success':
      return {
        kind: 'succeeded',
        orderId: wholeNumber(segments.at(-1)),
        hasDigitalItems: segments[1] === 'has-digital',
      };
    default:
      return undefined;
  }
}

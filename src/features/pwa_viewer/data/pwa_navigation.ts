import type { UrlLauncher } from '@/platform/url_launcher';
import { NavigationDecision } from '@/platform/web_view';
import { paymentResultOf, type PaymentResult } from './payment_result';

export type PwaNavigation =
  | { readonly kind: 'paymentResult'; readonly result: PaymentResult }
  | { readonly kind: 'load' }
  /** Handed to the system (the dialer, mail, messages), the view staying where it is. */
  | { readonly kind: 'system' }
  | { readonly kind: 'refuse' };

const LOADABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

function scheme(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/**
 * What the partner viewer does with a navigation: a payment result opens its screen; http, https
 * and the blank page load; what the system can open goes there; anything else never loads.
 */
export function pwaNavigationFor(url: string, canLaunch: (url: string) => boolean): PwaNavigation {
  const result = paymentResultOf(url);
  if (result) return { kind: 'paymentResult', result };
  const protocol = scheme(url);
  if (url === 'about:blank' || (protocol !== undefined && LOADABLE_SCHEMES.has(protocol))) {
    return { kind: 'load' };
  }
  return canLaunch(url) ? { kind: 'system' } : { kind: 'refuse' };
}

/**
 * Carries out `next` for a web view: a payment result goes to `onPaymentResult`, a system address
 * to the launcher; only a page to load is allowed.
 */
export function carryOutNavigation(
  next: PwaNavigation,
  target: string,
  launcher: Pick<UrlLauncher, 'launch'>,
  onPaymentResult: (result: PaymentResult) => void,
): NavigationDecision {
  switch (next.kind) {
    case 'load':
      return NavigationDecision.allow;
    case 'paymentResult':
      onPaymentResult(next.result);
      return NavigationDecision.cancel;
    case 'system':
      launcher.launch(target);
      return NavigationDecision.cancel;
    case 'refuse':
      return NavigationDecision.cancel;
  }
}

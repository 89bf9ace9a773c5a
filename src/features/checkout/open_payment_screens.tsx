/*
 * Slides in the payment page for one order's gateway address; the page's module comes through a
 * dynamic import, apart from the code that calls the opener.
 */
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';

const OnlinePayment = lazyScreen(() => import('./pages/online_payment'), 'OnlinePayment');

export const openOnlinePayment = (context: NavigationContext, url: string, orderId: number) =>
  smoothSlidePush(context, () => <OnlinePayment url={url} orderId={orderId} />, {
    name: 'OnlinePayment',
  });

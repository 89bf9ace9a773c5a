import { lazyScreen } from '../../core/navigation/screen_route';
import type { NavigationContext } from '../../core/navigation/navigator_key';
import { smoothSlidePush } from '../../core/utils/link_navigation';
import { openProductReviewHistory } from '../../core/widgets/app_bar/app_bar_screens';
import { registerNotificationRoute } from '../notification_route/notification_router';

const OfferListScreen = lazyScreen(() => import('./pages/offer_list_screen'), 'OfferListScreen');
const OfferScreen = lazyScreen(() => import('./pages/offer_screen'), 'OfferScreen');

export const openOfferList = (context: NavigationContext) =>
  smoothSlidePush(context, () => <OfferListScreen />, { name: 'OfferListScreen' });

export const openOfferScreen = (context: NavigationContext, slug: string) =>
  smoothSlidePush(context, () => <OfferScreen slug={slug} />, { name: 'OfferScreen' });

/**
 * Messages of type "offer-all" open the offers, "offer" one offer by its slug (the offers without
 * one), and "product_reviews" the customer's review history.
 */
export function registerOfferRoutes(): () => void {
  const removals = [
    registerNotificationRoute('offer-all', (_, context) => void openOfferList(context)),
    registerNotificationRoute('offer', (message, context) =>
      message.slug ? void openOfferScreen(context, message.slug) : void openOfferList(context),
    ),
    registerNotificationRoute(
      'product_reviews',
      (_, context) => void openProductReviewHistory(context),
    ),
  ];
  return () => removals.forEach((remove) => remove());
}

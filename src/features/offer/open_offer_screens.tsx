/*
 * Opens the offer list and the single offer page with a sliding push. Both page modules are named
 * through dynamic imports, so importing these openers does not statically import the pages
 * themselves.
 */
import { lazyScreen } from '@/core/navigation/screen_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { smoothSlidePush } from '@/core/utils/link_navigation';

export const OfferListScreen = lazyScreen(
  () => import('./pages/offer_list_screen'),
  'OfferListScreen',
);
const OfferScreen = lazyScreen(() => import('./pages/offer_screen'), 'OfferScreen');

export const openOfferList = (context: NavigationContext) =>
  smoothSlidePush(context, () => <OfferListScreen />, { name: 'OfferListScreen' });

export const openOfferScreen = (context: NavigationContext, slug: string) =>
  smoothSlidePush(context, () => <OfferScreen slug={slug} />, { name: 'OfferScreen' });

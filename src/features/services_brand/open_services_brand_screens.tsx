/*
 * Holds the ways into the partner-service screens: each opener takes a navigation context and
 * pushes one page. The pages are wrapped by lazyScreen around a dynamic import, so callers can use
 * these openers without importing the page modules directly. Each push carries the page's own
 * export name as its route name.
 */
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen, screenRoute } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';
import type { Service } from './data/service';

/**
 * The string is the same as the name of the page module's export; keep the two in step on a
 * rename.
 */
export const ServiceHomeScreen = lazyScreen(
  () => import('./pages/service_home_screen'),
  'ServiceHomeScreen',
);
export const ServiceScreen = lazyScreen(() => import('./pages/service_screen'), 'ServiceScreen');
const ServiceQuestionsPage = lazyScreen(
  () => import('./pages/service_questions_page'),
  'ServiceQuestionsPage',
);
export const BrandWiseServicesPage = lazyScreen(
  () => import('./pages/brand_wise_services_page'),
  'BrandWiseServicesPage',
);
const ServiceConfirmationPage = lazyScreen(
  () => import('./pages/service_confirmation_page'),
  'ServiceConfirmationPage',
);

/** The list of all partner services. */
export function openServiceHomeScreen(context: NavigationContext): void {
  void smoothSlidePush(context, () => <ServiceHomeScreen />, { name: 'ServiceHomeScreen' });
}

/** One service's page by its slug; `source` goes to analytics only. */
export function openServiceScreen(context: NavigationContext, slug: string, source?: string): void {
  void smoothSlidePush(context, () => <ServiceScreen slug={slug} source={source} />, {
    name: 'ServiceScreen',
  });
}

/**
 * Hands back the push's promise, unlike the other openers, so a caller can wait on it. A missing
 * slug becomes an empty string in the page.
 */
export function openServiceQuestionsPage(
  context: NavigationContext,
  page: { title?: string; slug?: string },
): Promise<unknown> {
  return smoothSlidePush(context, () => <ServiceQuestionsPage {...page} />, {
    name: 'ServiceQuestionsPage',
  });
}

/** A service brand's page: its services, about section and offers. */
export function openBrandWiseServicesPage(
  context: NavigationContext,
  brand: { slug: string; brandId: number },
): void {
  void smoothSlidePush(context, () => <BrandWiseServicesPage {...brand} />, {
    name: 'BrandWiseServicesPage',
  });
}

/** The thank-you page, on top of the form, which stays below it. */
export function openServiceConfirmationPage(context: NavigationContext, service?: Service): void {
  // The predicate accepts every route, so pushAndRemoveUntil stops at once and removes nothing.
  const keepEveryScreen = () => true;
  void context.navigator.pushAndRemoveUntil(
    screenRoute('ServiceConfirmationPage', () => <ServiceConfirmationPage service={service} />),
    keepEveryScreen,
  );
}

export { OfferCardWidget } from './components/offer_card_widget';

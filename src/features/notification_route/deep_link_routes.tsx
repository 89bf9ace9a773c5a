import type { ReactNode } from 'react';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen, screenRoute, type ScreenRoute } from '@/core/navigation/screen_route';
import { DashboardTab } from '@/features/home/bloc/home_provider';
import { showDashboardTab, stayOnScreen } from '@/features/home/show_dashboard_tab';
import { hasSeenMenstrualIntro } from '@/features/health_service/open_period_tracker';

const lazy = {
  DashboardScreen: lazyScreen(
    () => import('@/features/dashboard/pages/dashboard_screen'),
    'DashboardScreen',
  ),
  SubCategoryScreen: lazyScreen(
    () => import('@/features/shop/pages/sub_category_screen'),
    'SubCategoryScreen',
  ),
  BrandViewScreen: lazyScreen(() => import('@/features/shop/pages/brand_view_screen'), 'BrandViewScreen'),
  ProductScreen: lazyScreen(() => import('@/features/shop/pages/product_screen'), 'ProductScreen'),
  BookFairScreen: lazyScreen(() => import('@/features/shop/pages/shopping_screen'), 'BookFairScreen'),
  PeriodTrackerScreen: lazyScreen(
    () => import('@/features/health_service/pages/period_tracker_screen'),
    'PeriodTrackerScreen',
  ),
  MenstrualWelcomeScreen: lazyScreen(
    () => import('@/features/health_service/pages/menstrual_welcome_screen'),
    'MenstrualWelcomeScreen',
  ),
  GuideScreen: lazyScreen(() => import('@/features/article/pages/guide_screen'), 'GuideScreen'),
  EventsScreen: lazyScreen(() => import('@/features/events/pages/events_screen'), 'EventsScreen'),
  EventsHomeScreen: lazyScreen(
    () => import('@/features/events/pages/events_home_screen'),
    'EventsHomeScreen',
  ),
  VaccinationScreen: lazyScreen(
    () => import('@/features/health_service/pages/vaccination_screen'),
    'VaccinationScreen',
  ),
  ParentingCommunityDetailsScreen: lazyScreen(
    () => import('@/features/community_post/pages/parenting_community_details_screen'),
    'ParentingCommunityDetailsScreen',
  ),
  ParentingCommunityPostScreen: lazyScreen(
    () => import('@/features/community_post/pages/parenting_community_post_screen'),
    'ParentingCommunityPostScreen',
  ),
  OfferListScreen: lazyScreen(() => import('@/features/offer/pages/offer_list_screen'), 'OfferListScreen'),
  ServiceHomeScreen: lazyScreen(
    () => import('@/features/services_brand/pages/service_home_screen'),
    'ServiceHomeScreen',
  ),
  ServiceScreen: lazyScreen(
    () => import('@/features/services_brand/pages/service_screen'),
    'ServiceScreen',
  ),
  BrandWiseServicesPage: lazyScreen(
    () => import('@/features/services_brand/pages/brand_wise_services_page'),
    'BrandWiseServicesPage',
  ),
  DedAdudInitialPage: lazyScreen(
    () => import('@/features/health_service/pages/ded_adud_initial_page'),
    'DedAdudInitialPage',
  ),
  PlacesScreen: lazyScreen(() => import('@/features/place/pages/places_screen'), 'PlacesScreen'),
  CategoryWisePlacesScreen: lazyScreen(
    () => import('@/features/place/pages/category_wise_places_screen'),
    'CategoryWisePlacesScreen',
  ),
  PlacesDetailsPage: lazyScreen(
    () => import('@/features/place/pages/places_details_page'),
    'PlacesDetailsPage',
  ),
  QuizHomeScreen: lazyScreen(() => import('@/features/quiz/pages/quiz_home_screen'), 'QuizHomeScreen'),
  OrderDetailsScreen: lazyScreen(
    () => import('@/features/order/pages/order_details_screen'),
    'OrderDetailsScreen',
  ),
};

/** A route builder's answer: a page, or `undefined` for "no route" (the viewer then shows it). */
export type DeepLinkRoute = ScreenRoute | undefined;

const page = (name: string, build: () => ReactNode): ScreenRoute =>
  screenRoute(name, build, { transition: 'none' });

const integer = (segment: string | undefined): number | undefined =>
  segment !== undefined && /^[+-]?\d+$/.test(segment) && Number.isSafeInteger(Number(segment))
    ? Number(segment)
    : undefined;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function shopTab(context: NavigationContext): ScreenRoute {
  showDashboardTab(context, DashboardTab.shop, stayOnScreen);
  return page(`DashboardScreen/${DashboardTab.shop}`, () => <lazy.DashboardScreen />);
}

type Builder = (
  segments: readonly string[],
  link: URL,
  context: NavigationContext,
) => DeepLinkRoute;

const handleProductsRoute: Builder = (segments, _link, context) => {
  const last = segments[segments.length - 1]!;
  const tail = segments.length >= 3 ? last : '';
  if (segments.length === 1) return shopTab(context);
  if (segments[1] === 'categories') {
    if (tail === '' || tail === 'all') return shopTab(context);
    return page(`SubCategory/${tail}`, () => (
      <lazy.SubCategoryScreen title="" flag="yes" slug={tail} subCategories={[]} />
    ));
  }
  if (segments[1] === 'brands')
    return page(`BrandView/${tail}`, () => <lazy.BrandViewScreen slug={tail} />);
  return page(`ProductDetailsPage/${last}`, () => <lazy.ProductScreen slug={last} />);
};

const handlePeriodTrackerRoute = (): DeepLinkRoute =>
  hasSeenMenstrualIntro()
    ? page('PeriodTrackerScreen', () => <lazy.PeriodTrackerScreen />)
    : page('MenstrualWelcomeScreen', () => <lazy.MenstrualWelcomeScreen />);

const lastInteger = (segments: readonly string[]) =>
  segments.length >= 2 ? integer(segments[segments.length - 1]) : undefined;

const handleGuideScreenRoute: Builder = (segments) => {
  const id = lastInteger(segments);
  return id === undefined ? undefined : page(`guide/${id}`, () => <lazy.GuideScreen id={id} />);
};

const handleEventsScreenRoute: Builder = (segments) => {
  const id = lastInteger(segments);
  return id === undefined ? undefined : page(`events/${id}`, () => <lazy.EventsScreen id={id} />);
};

const handleCommunityRoute: Builder = (segments) => {
  const id = lastInteger(segments);
  return id === undefined
    ? page('ParentingCommunityPost', () => <lazy.ParentingCommunityPostScreen />)
    : page(`ParentingCommunityDetails/${id}`, () => (
        <lazy.ParentingCommunityDetailsScreen postId={id} />
      ));
};

const handleOfferRoute: Builder = (segments) =>
  segments.length >= 3 && segments[1] === 'en' && segments[segments.length - 1] !== ''
    ? undefined
    : page('SpecialOfferScreen', () => <lazy.OfferListScreen />);

const handleServicesRoute: Builder = (segments) => {
  const last = segments[segments.length - 1]!;
  if (segments.length === 1) return page('ServiceHomeScreen', () => <lazy.ServiceHomeScreen />);
  const brandId = integer(segments[2]);
  if ((segments[1] === 'brand' || segments[1] === 'service-brand') && brandId !== undefined)
    return page(`BrandWiseServices/${brandId}`, () => (
      <lazy.BrandWiseServicesPage slug={last} brandId={brandId} />
    ));
  if (segments[1] === 'doctor')
    return page('DedAdudInitialPage', () => <lazy.DedAdudInitialPage />);
  return page(`ServiceDetails/${last}`, () => <lazy.ServiceScreen slug={last} />);
};

const handlePlacesRoute: Builder = (segments) => {
  const last = segments[segments.length - 1]!;
  const home = () => page('PlacesScreen', () => <lazy.PlacesScreen />);
  if (segments.length === 1) return home();
  if (segments[1] === 'categories') {
    const slug = segments.length >= 3 ? last : '';
    if (slug === '' || slug === 'all') return home();
    return page(`CategoryWisePlaces/${slug}`, () => <lazy.CategoryWisePlacesScreen slug={slug} />);
  }
  if (['places', 'place'].includes(last.toLowerCase())) return home();
  return page(`PlacesDetailsPage/${last}`, () => <lazy.PlacesDetailsPage slug={last} />);
};

const handleCustomerOrderRoute: Builder = (segments, link) => {
  const id = integer(segments[segments.length - 1]);
  return link.pathname.includes('/customer/order/') && id !== undefined
    ? page(`OrderDetails/${id}`, () => <lazy.OrderDetailsScreen orderId={id} />)
    : undefined;
};

/** By the link's first path segment, in the order of comparison. */
const DEEP_LINK_TABLE: readonly (readonly [readonly string[], Builder])[] = [
  [['products', 'product'], handleProductsRoute],
  [['period_tracker'], handlePeriodTrackerRoute],
  [['guide'], handleGuideScreenRoute],
  [['events'], handleEventsScreenRoute],
  [['events-all'], () => page('events-all', () => <lazy.EventsHomeScreen />)],
  [['vaccination'], () => page('VaccinationScreen', () => <lazy.VaccinationScreen />)],
  [['community'], handleCommunityRoute],
  [['offer'], handleOfferRoute],
  [['service', 'services'], handleServicesRoute],
  [['places', 'place'], handlePlacesRoute],
  [['all-quizzes', 'quiz'], () => page('QuizHomeScreen', () => <lazy.QuizHomeScreen />)],
  [['bookfair'], () => page('BookFairScreen', () => <lazy.BookFairScreen />)],
  [['customer', 'order'], handleCustomerOrderRoute],
];

/**
 * The screen a link's path names. `null` when the path is empty (nothing opens); `undefined`
 * when no row builds a route, so the caller decides on the viewer.
 */
export function parseUri(link: URL, context: NavigationContext): DeepLinkRoute | null {
  const segments = link.pathname
    .split('/')
    .filter((segment) => segment !== '')
    .map(decoded);
  if (segments.length === 0) return null;
  const row = DEEP_LINK_TABLE.find(([firsts]) => firsts.includes(segments[0]!));
  return row?.[1](segments, link, context);
}

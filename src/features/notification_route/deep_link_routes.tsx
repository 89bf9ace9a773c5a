/*
 * Turns the path of a deep link into the screen route to open. `parseUri` splits and decodes the
 * path, looks up its first segment in `DEEP_LINK_TABLE` and hands all segments to that row's
 * builder. The builder picks a page from the remaining segments, or answers `undefined` when the
 * link should go to the viewer. Builders rely on receiving at least one segment, which `parseUri`
 * ensures by answering `null` for an empty path. Apart from the shop tab, which is selected while
 * the route is built, the outcome is just the returned route.
 */
import type { ReactNode } from 'react';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen, screenRoute, type ScreenRoute } from '@/core/navigation/screen_route';
import { DashboardTab } from '@/features/home/bloc/home_provider';
import { GuideScreen } from '@/features/article/open_article_screens';
import {
  ParentingCommunityDetailsScreen,
  ParentingCommunityPostScreen,
} from '@/features/community_post/open_community_post_screens';
import { DashboardScreen } from '@/features/dashboard/open_dashboard_screens';
import { showDashboardTab, stayOnScreen } from '@/features/home/bloc/dashboard_tab';
import { EventsHomeScreen, EventsScreen } from '@/features/events/open_events_screens';
import {
  DedAdudInitialPage,
  hasSeenMenstrualIntro,
  MenstrualWelcomeScreen,
  PeriodTrackerScreen,
  VaccinationScreen,
} from '@/features/health_service/open_health_service_screens';
import { OfferListScreen } from '@/features/offer/open_offer_screens';
import {
  CategoryWisePlacesScreen,
  PlacesDetailsPage,
  PlacesScreen,
} from '@/features/place/open_place_screens';
import { QuizHomeScreen } from '@/features/quiz/open_quiz_screens';
import {
  BrandWiseServicesPage,
  ServiceHomeScreen,
  ServiceScreen,
} from '@/features/services_brand/open_services_brand_screens';
import {
  BookFairScreen,
  BrandViewScreen,
  ProductScreen,
  SubCategoryScreen,
} from '@/features/shop/open_shop_screens';

/**
 * The dynamic import keeps the order screen's module out of this one's static imports; the second
 * argument must match the name that module exports.
 */
const OrderDetailsScreen = lazyScreen(
  () => import('@/features/order/pages/order_details_screen'),
  'OrderDetailsScreen',
);

/** A route builder's answer: a page, or `undefined` for "no route" (the viewer then shows it). */
export type DeepLinkRoute = ScreenRoute | undefined;

const page = (name: string, build: () => ReactNode): ScreenRoute =>
  screenRoute(name, build, { transition: 'none' });

/**
 * Accepts whole decimal text with an optional sign: "12" gives 12, while "12abc", an absent
 * segment and numbers beyond the safe integer range give `undefined`. Zero and negative numbers
 * pass.
 */
const integer = (segment: string | undefined): number | undefined =>
  segment !== undefined && /^[+-]?\d+$/.test(segment) && Number.isSafeInteger(Number(segment))
    ? Number(segment)
    : undefined;

/**
 * `decodeURIComponent` throws on a malformed escape such as "%zz"; the raw segment is then used,
 * so one bad character can't stop the link from opening.
 */
function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The tab is chosen during the call, before the page is rendered, so merely parsing such a link
 * already has this effect.
 */
function shopTab(context: NavigationContext): ScreenRoute {
  showDashboardTab(context, DashboardTab.shop, stayOnScreen);
  return page(`DashboardScreen/${DashboardTab.shop}`, () => <DashboardScreen />);
}

type Builder = (
  segments: readonly string[],
  link: URL,
  context: NavigationContext,
) => DeepLinkRoute;

/**
 * `tail` is filled only from three segments on: `/products/categories/toys` gives "toys" and opens
 * that category, while `/products/categories` leaves it empty and falls back to the shop tab. Any
 * other second segment means a product, whose slug is the last segment.
 */
const handleProductsRoute: Builder = (segments, _link, context) => {
  const last = segments[segments.length - 1]!;
  const tail = segments.length >= 3 ? last : '';
  if (segments.length === 1) return shopTab(context);
  if (segments[1] === 'categories') {
    if (tail === '' || tail === 'all') return shopTab(context);
    return page(`SubCategory/${tail}`, () => (
      <SubCategoryScreen title="" flag="yes" slug={tail} subCategories={[]} />
    ));
  }
  if (segments[1] === 'brands')
    return page(`BrandView/${tail}`, () => <BrandViewScreen slug={tail} />);
  return page(`ProductDetailsPage/${last}`, () => <ProductScreen slug={last} />);
};

/**
 * The choice is made when the link is parsed, so the page doesn't change if the intro is seen
 * afterwards.
 */
const handlePeriodTrackerRoute = (): DeepLinkRoute =>
  hasSeenMenstrualIntro()
    ? page('PeriodTrackerScreen', () => <PeriodTrackerScreen />)
    : page('MenstrualWelcomeScreen', () => <MenstrualWelcomeScreen />);

/**
 * Reads the last segment, not the second: `/guide/en/12` gives 12, and `/guide` alone gives
 * `undefined`.
 */
const lastInteger = (segments: readonly string[]) =>
  segments.length >= 2 ? integer(segments[segments.length - 1]) : undefined;

const handleGuideScreenRoute: Builder = (segments) => {
  const id = lastInteger(segments);
  return id === undefined ? undefined : page(`guide/${id}`, () => <GuideScreen id={id} />);
};

const handleEventsScreenRoute: Builder = (segments) => {
  const id = lastInteger(segments);
  return id === undefined ? undefined : page(`events/${id}`, () => <EventsScreen id={id} />);
};

/**
 * Unlike guides and events, a link without a number still gets a page, the list of posts.
 */
const handleCommunityRoute: Builder = (segments) => {
  const id = lastInteger(segments);
  return id === undefined
    ? page('ParentingCommunityPost', () => <ParentingCommunityPostScreen />)
    : page(`ParentingCommunityDetails/${id}`, () => (
        <ParentingCommunityDetailsScreen postId={id} />
      ));
};

/**
 * `/offer/en/summer` answers `undefined` and so goes to the viewer; `/offer` and `/offer/summer`
 * open the offer list.
 */
const handleOfferRoute: Builder = (segments) =>
  segments.length >= 3 && segments[1] === 'en' && segments[segments.length - 1] !== ''
    ? undefined
    : page('SpecialOfferScreen', () => <OfferListScreen />);

/**
 * The brand id is the third segment and the slug the last: `/services/brand/12/acme` gives 12 and
 * "acme". If the third segment is no number, the brand case is passed over and the last segment is
 * taken as a service's slug.
 */
const handleServicesRoute: Builder = (segments) => {
  const last = segments[segments.length - 1]!;
  if (segments.length === 1) return page('ServiceHomeScreen', () => <ServiceHomeScreen />);
  const brandId = integer(segments[2]);
  if ((segments[1] === 'brand' || segments[1] === 'service-brand') && brandId !== undefined)
    return page(`BrandWiseServices/${brandId}`, () => (
      <BrandWiseServicesPage slug={last} brandId={brandId} />
    ));
  if (segments[1] === 'doctor') return page('DedAdudInitialPage', () => <DedAdudInitialPage />);
  return page(`ServiceDetails/${last}`, () => <ServiceScreen slug={last} />);
};

/**
 * A category link without a slug, or with "all", opens the places home. So does a path ending in
 * "places" or "place" in whatever letter case, as `/places/en/Places` does; otherwise the last
 * segment is a place's slug.
 */
const handlePlacesRoute: Builder = (segments) => {
  const last = segments[segments.length - 1]!;
  const home = () => page('PlacesScreen', () => <PlacesScreen />);
  if (segments.length === 1) return home();
  if (segments[1] === 'categories') {
    const slug = segments.length >= 3 ? last : '';
    if (slug === '' || slug === 'all') return home();
    return page(`CategoryWisePlaces/${slug}`, () => <CategoryWisePlacesScreen slug={slug} />);
  }
  if (['places', 'place'].includes(last.toLowerCase())) return home();
  return page(`PlacesDetailsPage/${last}`, () => <PlacesDetailsPage slug={last} />);
};

/**
 * Tests the whole path as well as the number: `/customer/order/15` opens order 15, while
 * `/customer/15` answers `undefined`.
 */
const handleCustomerOrderRoute: Builder = (segments, link) => {
  const id = integer(segments[segments.length - 1]);
  return link.pathname.includes('/customer/order/') && id !== undefined
    ? page(`OrderDetails/${id}`, () => <OrderDetailsScreen orderId={id} />)
    : undefined;
};

/** By the link's first path segment, in the order of comparison. */
const DEEP_LINK_TABLE: readonly (readonly [readonly string[], Builder])[] = [
  [['products', 'product'], handleProductsRoute],
  [['period_tracker'], handlePeriodTrackerRoute],
  [['guide'], handleGuideScreenRoute],
  [['events'], handleEventsScreenRoute],
  [['events-all'], () => page('events-all', () => <EventsHomeScreen />)],
  [['vaccination'], () => page('VaccinationScreen', () => <VaccinationScreen />)],
  [['community'], handleCommunityRoute],
  [['offer'], handleOfferRoute],
  [['service', 'services'], handleServicesRoute],
  [['places', 'place'], handlePlacesRoute],
  [['all-quizzes', 'quiz'], () => page('QuizHomeScreen', () => <QuizHomeScreen />)],
  [['bookfair'], () => page('BookFairScreen', () => <BookFairScreen />)],
  [['customer', 'order'], handleCustomerOrderRoute],
];

/**
 * The screen a link's path names. `null` when the path is empty (nothing opens); `undefined`
 * when no row builds a route, so the caller decides on the viewer.
 */
export function parseUri(link: URL, context: NavigationContext): DeepLinkRoute | null {
  // Splitting comes before decoding, so an escaped slash stays inside its segment: `/places/a%2Fb`
  // becomes "places" and "a/b". Dropping empty parts makes leading, doubled and trailing slashes
  // harmless.
  const segments = link.pathname
    .split('/')
    .filter((segment) => segment !== '')
    .map(decoded);
  if (segments.length === 0) return null;
  // The match is exact and case-sensitive, and the first fitting row wins. Without one, the
  // optional call below yields `undefined`, not `null`.
  const row = DEEP_LINK_TABLE.find(([firsts]) => firsts.includes(segments[0]!));
  return row?.[1](segments, link, context);
}

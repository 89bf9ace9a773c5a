/*
 * Holds the actions that open a screen for a parsed notification, keyed by handler name. A caller
 * picks an entry of `NOTIFICATION_HANDLERS` and passes the message, the navigation context and the
 * route name; the handler checks the fields it needs and calls the matching opener. Where a needed
 * field is missing, some handlers open a more general screen, some pass an empty value on and
 * others do nothing. Most openers are started with `void`, so a handler usually returns before its
 * screen has finished opening. Two providers, for open articles and for the notification centre,
 * are reached through the context's holders.
 */
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { openProductReviewHistory } from '@/core/widgets/app_bar/app_bar_screens';
import { openCart } from '@/features/cart/open_cart_screens';
import { AppForwardLinksString } from '@/core/constants/app_forward_links';
import { isPathSegment, segment } from '@/core/data/path_segment';
import { ArticleProvider } from '@/features/article/bloc/article_provider';
import {
  openArticle,
  openArticleCategory,
  openArticlesHome,
} from '@/features/article/open_article_screens';
import { openPostDetails } from '@/features/community_post/open_community_post_screens';
import { openCourseScreen } from '@/features/courses/open_courses_screens';
import { openGuide, openGuideBookmarks } from '@/features/guide/open_guide_screens';
import {
  openDedAdudInitialPage,
  openPeriodTracker,
  openVaccinationScreen,
  type DedAdudInitialPageProps,
} from '@/features/health_service/open_health_service_screens';
import { openEventDetails, openEventsHome } from '@/features/events/open_events_screens';
import { DashboardTab } from '@/features/home/bloc/home_provider';
import { showDashboardTab, stayOnScreen } from '@/features/home/bloc/dashboard_tab';
import { openAppSettings, openUserAccount } from '@/features/menu/open_menu_screens';
import { openOfferList, openOfferScreen } from '@/features/offer/open_offer_screens';
import { openOrderDetails, openOrderList } from '@/features/order/open_order_screens';
import {
  openCategoryWisePlaces,
  openPlacesDetails,
  openPlacesScreen,
} from '@/features/place/open_place_screens';
import { openPwaViewer } from '@/features/pwa_viewer/open_pwa_viewer_screens';
import { openQuizHome, openQuizScreen } from '@/features/quiz/open_quiz_screens';
import { openRewardPoint } from '@/features/reward/open_reward_screens';
import {
  openBrandWiseServicesPage,
  openServiceHomeScreen,
  openServiceScreen,
} from '@/features/services_brand/open_services_brand_screens';
import {
  openBookFair,
  openBrandView,
  openDigitalLibrary,
  openProductScreen,
  openSubCategory,
  openSuggestionWiseProducts,
} from '@/features/shop/open_shop_screens';
import {
  openEssentialKnowDetails,
  openHealthProblemSolutionDetails,
} from '@/features/tracker/open_tracker_screens';
import { openVideo } from '@/features/video/open_video_screens';
import { currentLocalizations } from '@/l10n/app_localizations';
import { openCommonWebView } from '@/features/webview_html/open_webview_html_screens';
import { NotificationProvider } from './bloc/notification_provider';
import { webAddress } from '@/core/utils/link_rules';
import type { NotificationData } from './notification_data';

export type RouterContext = NavigationContext;

/** One type's action; `routeName` is the table's route name, where it gives one. */
export type NotificationHandler = (
  data: NotificationData,
  context: RouterContext,
  routeName: string,
) => void | Promise<void>;

/**
 * `stayOnScreen` is passed for every tab change made here, so the handlers treat tabs alike.
 */
const selectTab = (context: RouterContext, tab: DashboardTab) =>
  showDashboardTab(context, tab, stayOnScreen);

/** The centre's refresh runs on after the router has answered; its failure stays here. */
function refreshNotificationCentre(context: RouterContext): void {
  // Without holders the whole chain, `catch` included, is skipped and nothing is refreshed. The
  // `catch` matters because nobody awaits this promise: a failure would otherwise surface as an
  // unhandled rejection.
  context.holders
    ?.get(NotificationProvider)
    .syncRemoteNotificationItems()
    .catch((error: unknown) => console.warn('Notification centre not refreshed: ' + String(error)));
}

/**
 * `void` drops the opener's result, so handlers built on this return nothing to wait for.
 */
const openDedAdud = (context: RouterContext, props: DedAdudInitialPageProps) =>
  void openDedAdudInitialPage(context, props);

/**
 * Shared by two names in the table below, so a change here alters both. A missing or non-text
 * "redirect_url" is passed on as `undefined`.
 */
const doctorCall: NotificationHandler = (data, context) =>
  openDedAdud(context, { redirectUrl: data.text('redirect_url') });

/** The partner web app of `slug`, only on the partner domain itself. */
export function partnerWebAppAddress(slug: string | undefined): string | undefined {
  // Rejects a slug that can't stand as a single path segment, an absent one included, before an
  // address is built from it.
  if (!isPathSegment(slug)) return undefined;
  const domain = AppForwardLinksString.pwaAppDynamicComLink;
  const address = new URL(`https://${domain}/${segment(slug)}`);
  // `URL` lower-cases the host name, so the constant is lower-cased too before comparing; a
  // mixed-case constant would otherwise never match. The result is `undefined` if the parsed host
  // is not the partner domain.
  return address.hostname === domain.toLowerCase() ? address.href : undefined;
}

/**
 * With the reader open the article joins it; otherwise its page opens by a whole-number id, else
 * by its slug (the page then reads it by the slug).
 */
const navigateToArticle: NotificationHandler = (data, context) => {
  const articles = context.holders?.get(ArticleProvider);
  // All three conditions are needed: a message with only an id opens a page even while the reader
  // is open. The early return keeps the same article from also opening on its own page.
  if (data.slug && articles && articles.openedArticles.length > 0) {
    void articles.loadArticleBySlug(data.slug);
    return;
  }
  // A positive id wins over the slug. With id 0 and slug "sleep" the slug is used; with neither,
  // nothing opens.
  if (data.id !== undefined && data.id > 0) openArticle(context, { id: data.id });
  else if (data.slug) openArticle(context, { slug: data.slug });
};

/** Each handler by its name in the router's table. */
export const NOTIFICATION_HANDLERS = {
  // Slug and id are both handed over, and either may be `undefined`; the choice between them is
  // left to the product screen.
  navigateToProduct: (data, context) =>
    void openProductScreen(context, { slug: data.slug, productId: data.id }),
  // Needs a slug and does nothing without one. The title is left empty and the subcategory list
  // too, as the message carries neither.
  navigateToProductCategory: (data, context, name) => {
    if (data.slug) void openSubCategory(context, '', data.slug, [], name);
  },
  navigateToSuggestedProducts: (_, context) =>
    void openSuggestionWiseProducts(context, currentLocalizations().suggestedProducts),
  navigateToAllProducts: (_, context) => selectTab(context, DashboardTab.shop),
  // A missing slug becomes an empty text, so the screen opens in that case too, unlike the
  // category handler above.
  navigateToProductBrand: (data, context) => void openBrandView(context, data.slug ?? ''),
  navigateToBookFair: (_, context) => void openBookFair(context),
  navigateToCart: (_, context) => void openCart(context),
  navigateToArticle,
  navigateToArticleCategory: (data, context) => {
    if (data.slug) openArticleCategory(context, data.slug);
  },
  navigateToGuideScreen: (data, context) => openArticlesHome(context, data.title ?? ''),
  // Only a positive id opens a guide; 0, a negative number or an id that couldn't be parsed is
  // ignored.
  navigateToGuidePage: (data, context) => {
    if (data.id !== undefined && data.id > 0) openGuide(context, data.id);
  },
  navigateToGuideBookmarks: (_, context) => openGuideBookmarks(context),
  navigateToPlace: (data, context) => void openPlacesDetails(context, data.slug ?? ''),
  navigateToCategoryPlaces: (data, context) =>
    void openCategoryWisePlaces(context, { slug: data.slug ?? '' }),
  navigateToAllPlaces: (_, context) => void openPlacesScreen(context),
  navigateToService: (data, context) => openServiceScreen(context, data.slug ?? '', data.source),
  navigateToAllServices: (_, context) => openServiceHomeScreen(context),
  // Both fields are required. The id is tested against `undefined`, so 0 would pass, while an
  // empty slug is turned away.
  navigateToServiceBrand: (data, context) => {
    if (data.id !== undefined && data.slug)
      openBrandWiseServicesPage(context, { slug: data.slug, brandId: data.id });
  },
  navigateToEventsHomeScreen: (_, context) => void openEventsHome(context),
  navigateToEventsScreen: (data, context) => {
    if (data.id !== undefined) void openEventDetails(context, data.id);
  },
  navigateToDedAdud: (data, context) => openDedAdud(context, { source: data.source }),
  navigateToVaccination: (_, context, name) => void openVaccinationScreen(context, name),
  navigateToPeriodTracker: (data, context) => openPeriodTracker(context, data.source),
  navigateToDoctorCall: doctorCall,
  navigateToDedadudScreen: doctorCall,
  navigateToDedAdudCanceled: (_, context) => openDedAdud(context, {}),
  // Falls back to the order list when the id is missing or not positive, so tapping still leads
  // somewhere. The parentheses let `void` cover both branches.
  navigateToOrderDetails: (data, context) =>
    void (data.id !== undefined && data.id > 0
      ? openOrderDetails(context, data.id)
      : openOrderList(context)),
  navigateToOrderList: (_, context) => void openOrderList(context),
  // Returns its promise instead of discarding it, so a caller that awaits the handler waits for
  // the quiz and sees a failure. The `then` drops the opener's value to fit the handler type.
  navigateToQuiz: (data, context) => openQuizScreen(context, data.slug ?? '').then(() => undefined),
  navigateToAllQuizzes: (_, context) => void openQuizHome(context),
  navigateToCommunity: (_, context) => selectTab(context, DashboardTab.community),
  // The refresh is only started, not awaited, so the post opens without waiting for the centre. A
  // message without an id opens post 0.
  navigateToCommunityPost: (data, context) => {
    refreshNotificationCentre(context);
    openPostDetails(context, data.id ?? 0);
  },
  // An empty slug counts as missing here and leads to the offer list.
  navigateToOffer: (data, context) =>
    void (data.slug ? openOfferScreen(context, data.slug) : openOfferList(context)),
  navigateToAllOffers: (_, context) => void openOfferList(context),
  navigateToReward: (_, context) => {
    refreshNotificationCentre(context);
    void openRewardPoint(context);
  },
  // The slug is required and the address optional: `webAddress` filters `data.url`, and its result
  // is passed on as it is.
  navigateToVideo: (data, context) => {
    if (data.slug) openVideo(context, { slug: data.slug, url: webAddress(data.url) });
  },
  // The address is built from the slug alone; `data.url` plays no part, and an unsuitable slug
  // opens nothing.
  navigateToPwa: (data, context) => {
    const url = partnerWebAppAddress(data.slug);
    if (url) void openPwaViewer(context, { url, title: data.title });
  },
  // Here the address is essential, so nothing opens when `webAddress` gives no result.
  navigateToWebView: (data, context) => {
    const url = webAddress(data.url);
    if (url) openCommonWebView(context, { url });
  },
  navigateToUserProfile: (_, context, name) => void openUserAccount(context, name),
  // The menu tab is selected first, and the settings are opened after it.
  navigateToSettings: (_, context) => {
    selectTab(context, DashboardTab.menu);
    void openAppSettings(context);
  },
  navigateToCourse: (_, context) => void openCourseScreen(context),
  navigateToDigitalLibrary: (_, context) => void openDigitalLibrary(context),
  navigateToReviewHistory: (_, context) => void openProductReviewHistory(context),
  navigateToTrackerArticles: (_, context) => void openEssentialKnowDetails(context),
  navigateToTrackerHealthConditions: (_, context) => void openHealthProblemSolutionDetails(context),
} satisfies Record<string, NotificationHandler>;

/**
 * `satisfies` checks each handler but keeps the literal keys, so this is a union of the actual
 * names and a table typed with it can't name a handler that doesn't exist. Annotating the object
 * as a `Record<string, …>` would widen it to `string`.
 */
export type NotificationHandlerName = keyof typeof NOTIFICATION_HANDLERS;

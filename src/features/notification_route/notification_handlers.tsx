import type { ReactNode } from 'react';
import type { NavigationContext } from '../../core/navigation/navigator_key';
import { lazyScreen, screenRoute } from '../../core/navigation/screen_route';
import { openCart, openProductReviewHistory } from '../../core/widgets/app_bar/app_bar_screens';
import { AppForwardLinksString } from '../../core/constants/app_forward_links';
import { smoothSlidePush } from '../../core/utils/link_navigation';
import { ArticleProvider } from '../article/bloc/article_provider';
import { openPostDetails } from '../community_post/pages/community_routes';
import { openCourseScreen } from '../courses/open_course_screens';
import { openPeriodTracker } from '../health_service/open_period_tracker';
import type { DedAdudInitialPageProps } from '../health_service/pages/ded_adud_initial_page';
import { DashboardTab, HomeProvider } from '../home/bloc/home_provider';
import { openOfferList, openOfferScreen } from '../offer/open_offer_screens';
import {
  openCategoryWisePlaces,
  openPlacesDetails,
  openPlacesScreen,
} from '../place/open_places_screens';
import { openPwaViewer } from '../pwa_viewer/open_pwa_viewer';
import { openQuizHome } from '../quiz/open_quiz_screens';
import { openRewardPoint } from '../reward/open_reward_screens';
import {
  openBrandWiseServicesPage,
  openServiceHomeScreen,
  openServiceScreen,
} from '../services_brand/open_service_screens';
import {
  openBookFair,
  openBrandView,
  openDigitalLibrary,
  openProductScreen,
} from '../shop/pages/shop_routes';
import {
  openEssentialKnowDetails,
  openGuideScreen,
  openHealthProblemSolutionDetails,
} from '../tracker/open_tracker_screens';
import { openCommonWebView } from '../webview_html/open_web_view_screens';
import { NotificationProvider } from './bloc/notification_provider';
import { webAddress, type NotificationData } from './notification_data';

const SubCategoryScreen = lazyScreen(
  () => import('../shop/pages/shop_frames'),
  'SubCategoryScreen',
);
const DedAdudInitialPage = lazyScreen(
  () => import('../health_service/pages/ded_adud_initial_page'),
  'DedAdudInitialPage',
);
const OrderDetailsScreen = lazyScreen(
  () => import('../order/pages/order_details_screen'),
  'OrderDetailsScreen',
);
const UserAccountScreen = lazyScreen(
  () => import('../menu/pages/user_account_screen'),
  'UserAccountScreen',
);
const CategoryWiseArticleScreen = lazyScreen(
  () => import('./pages/target_frames'),
  'CategoryWiseArticleScreen',
);
const GuideHomeScreen = lazyScreen(() => import('./pages/target_frames'), 'GuideHomeScreen');
const EventsHomeScreen = lazyScreen(() => import('./pages/target_frames'), 'EventsHomeScreen');
const EventsScreen = lazyScreen(() => import('./pages/target_frames'), 'EventsScreen');
const VaccinationScreen = lazyScreen(() => import('./pages/target_frames'), 'VaccinationScreen');
const OrderListScreen = lazyScreen(() => import('./pages/target_frames'), 'OrderListScreen');
const QuizScreen = lazyScreen(() => import('./pages/target_frames'), 'QuizScreen');
const VideoScreen = lazyScreen(() => import('./pages/target_frames'), 'VideoScreen');
const AppSettingsScreen = lazyScreen(() => import('./pages/target_frames'), 'AppSettingsScreen');

export type RouterContext = NavigationContext;

/** One type's action; `routeName` is the table's route name, where it gives one. */
export type NotificationHandler = (
  data: NotificationData,
  context: RouterContext,
  routeName: string,
) => void | Promise<void>;

const push = (context: RouterContext, routeName: string, build: () => ReactNode) =>
  void smoothSlidePush(context, build, { name: routeName });

const selectTab = (context: RouterContext, tab: DashboardTab) =>
  context.holders?.get(HomeProvider).setFirstIndex(tab);

/** The centre's refresh runs on after the router has answered; its failure stays here. */
function refreshNotificationCentre(context: RouterContext): void {
  context.holders
    ?.get(NotificationProvider)
    .syncRemoteNotificationItems()
    .catch((error: unknown) => console.warn('Notification centre not refreshed: ' + String(error)));
}

const openDedAdud = (context: RouterContext, props: DedAdudInitialPageProps) =>
  push(context, 'DedAdudInitialPage', () => <DedAdudInitialPage {...props} />);

const doctorCall: NotificationHandler = (data, context) =>
  openDedAdud(context, { redirectUrl: data.text('redirect_url') });

/** The partner web app of `slug`, only on the partner domain itself. */
export function partnerWebAppAddress(slug: string | undefined): string | undefined {
  const domain = AppForwardLinksString.pwaAppDynamicComLink;
  const address = new URL(`https://${domain}/${encodeURIComponent(slug ?? '')}`);
  return address.hostname === domain.toLowerCase() ? address.href : undefined;
}

async function navigateToArticle(data: NotificationData, context: RouterContext): Promise<void> {
  const articles = context.holders?.get(ArticleProvider);
  if (!data.slug) return;
  if (articles && articles.openedArticles.length > 0) {
    void articles.loadArticleBySlug(data.slug);
    return;
  }
  if (data.id !== undefined) {
    void openGuideScreen(context, data.id);
    return;
  }
  // Without an id the article is found by its slug first, so the reader has one to show.
  const article = await articles?.loadArticleBySlug(data.slug);
  if (article?.id !== undefined && context.mounted) void openGuideScreen(context, article.id);
}

/** Each handler by its name in the router's table. */
export const NOTIFICATION_HANDLERS = {
  navigateToProduct: (data, context) =>
    void openProductScreen(context, { slug: data.slug, productId: data.id }),
  navigateToProductCategory: (data, context, name) =>
    push(context, name, () => (
      <SubCategoryScreen title="" flag="yes" slug={data.slug ?? ''} subCategories={[]} />
    )),
  navigateToAllProducts: (_, context) => selectTab(context, DashboardTab.shop),
  navigateToProductBrand: (data, context) => void openBrandView(context, data.slug ?? ''),
  navigateToBookFair: (_, context) => void openBookFair(context),
  navigateToCart: (_, context) => void openCart(context),
  navigateToArticle,
  navigateToArticleCategory: (data, context, name) =>
    push(context, name, () => <CategoryWiseArticleScreen slug={data.slug ?? ''} />),
  navigateToGuideScreen: (data, context) =>
    push(context, 'GuideHomeScreen', () => <GuideHomeScreen title={data.title} />),
  navigateToPlace: (data, context) => void openPlacesDetails(context, data.slug ?? ''),
  navigateToCategoryPlaces: (data, context) =>
    void openCategoryWisePlaces(context, { slug: data.slug ?? '' }),
  navigateToAllPlaces: (_, context) => void openPlacesScreen(context),
  navigateToService: (data, context) => openServiceScreen(context, data.slug ?? '', data.source),
  navigateToAllServices: (_, context) => openServiceHomeScreen(context),
  navigateToServiceBrand: (data, context) => {
    if (data.id !== undefined && data.slug)
      openBrandWiseServicesPage(context, { slug: data.slug, brandId: data.id });
  },
  navigateToEventsHomeScreen: (_, context) =>
    push(context, 'EventsHomeScreen', () => <EventsHomeScreen />),
  navigateToEventsScreen: (data, context) => {
    const { id } = data;
    if (id !== undefined) push(context, 'EventsScreen', () => <EventsScreen id={id} />);
  },
  navigateToDedAdud: (data, context) => openDedAdud(context, { source: data.source }),
  navigateToVaccination: (_, context, name) => push(context, name, () => <VaccinationScreen />),
  navigateToPeriodTracker: (data, context) => openPeriodTracker(context, data.source),
  navigateToDoctorCall: doctorCall,
  navigateToDedadudScreen: doctorCall,
  navigateToDedAdudCanceled: (_, context) => openDedAdud(context, {}),
  navigateToOrderDetails: (data, context, name) =>
    push(context, name, () => <OrderDetailsScreen orderId={data.id} />),
  navigateToOrderList: (_, context, name) => push(context, name, () => <OrderListScreen />),
  navigateToQuiz: async (data, context) => {
    await context.navigator.push(
      screenRoute('QuizScreen', () => <QuizScreen slug={data.slug ?? ''} />, {
        transition: 'none',
      }),
    );
  },
  navigateToAllQuizzes: (_, context) => void openQuizHome(context),
  navigateToCommunity: (_, context) => selectTab(context, DashboardTab.community),
  navigateToCommunityPost: (data, context) => {
    refreshNotificationCentre(context);
    openPostDetails(context, data.id ?? 0);
  },
  navigateToOffer: (data, context) =>
    void (data.slug ? openOfferScreen(context, data.slug) : openOfferList(context)),
  navigateToAllOffers: (_, context) => void openOfferList(context),
  navigateToReward: (_, context) => {
    refreshNotificationCentre(context);
    void openRewardPoint(context);
  },
  navigateToVideo: (data, context, name) => {
    const { slug } = data;
    if (slug) push(context, name, () => <VideoScreen url={webAddress(data.url)} slug={slug} />);
  },
  navigateToPwa: (data, context) => {
    const url = partnerWebAppAddress(data.slug);
    if (url) void openPwaViewer(context, { url, title: data.title });
  },
  navigateToWebView: (data, context) => {
    const url = webAddress(data.url);
    if (url) openCommonWebView(context, { url });
  },
  navigateToUserProfile: (_, context, name) => push(context, name, () => <UserAccountScreen />),
  navigateToSettings: (_, context) => {
    selectTab(context, DashboardTab.menu);
    push(context, 'AppSettingsScreen', () => <AppSettingsScreen />);
  },
  navigateToCourse: (_, context) => void openCourseScreen(context),
  navigateToDigitalLibrary: (_, context) => void openDigitalLibrary(context),
  navigateToReviewHistory: (_, context) => void openProductReviewHistory(context),
  navigateToTrackerArticles: (_, context) => void openEssentialKnowDetails(context),
  navigateToTrackerHealthConditions: (_, context) => void openHealthProblemSolutionDetails(context),
} satisfies Record<string, NotificationHandler>;

export type NotificationHandlerName = keyof typeof NOTIFICATION_HANDLERS;

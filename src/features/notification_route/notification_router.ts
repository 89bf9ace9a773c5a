import type { PushData } from '@/platform/push_messaging';
import type { NotificationHandlerName, RouterContext } from './notification_handlers';
import { NotificationData } from './notification_data';

/** One row of the router's table: the types it takes, its handler and its route name. */
export type NotificationRoute = {
  readonly types: readonly string[];
  readonly handler: NotificationHandlerName;
  readonly routeName?: (data: NotificationData) => string;
};

const row = (
  types: string | readonly string[],
  handler: NotificationHandlerName,
  routeName?: (data: NotificationData) => string,
): NotificationRoute => ({
  types: typeof types === 'string' ? [types] : types,
  handler,
  routeName,
});

const named = (name: string) => () => name;

/** In the order of comparison; the first row whose types hold the message's type acts. */
export const NOTIFICATION_ROUTES: readonly NotificationRoute[] = [
  row('product', 'navigateToProduct', (d) => `ProductDetailsPage/${d.slug ?? ''}`),
  row(
    'product-category',
    'navigateToProductCategory',
    (d) => `CategoryWiseProduct/${d.slug ?? ''}`,
  ),
  row('product-all', 'navigateToAllProducts'),
  row('product-brand', 'navigateToProductBrand'),
  row('suggested-products', 'navigateToSuggestedProducts'),
  row('bookfair', 'navigateToBookFair', named('BookFairScreen')),
  row('shop_cart', 'navigateToCart'),
  row('article', 'navigateToArticle'),
  row(
    'article-category',
    'navigateToArticleCategory',
    (d) => `CategoryWiseArticle/${d.slug ?? ''}`,
  ),
  row('guide', 'navigateToGuideScreen'),
  row('guide-page', 'navigateToGuidePage'),
  row('guide-bookmark', 'navigateToGuideBookmarks'),
  row('place', 'navigateToPlace', (d) => `PlacesDetailsPage/${d.slug ?? ''}`),
  row('place-category', 'navigateToCategoryPlaces', (d) => `CategoryWisePlaces/${d.slug ?? ''}`),
  row('place-all', 'navigateToAllPlaces', named('PlacesScreen')),
  row('service', 'navigateToService'),
  row('service-all', 'navigateToAllServices'),
  row('service-brand', 'navigateToServiceBrand'),
  row('events-all', 'navigateToEventsHomeScreen'),
  row('events', 'navigateToEventsScreen'),
  row('online_doctor', 'navigateToDedAdud'),
  row('vaccination', 'navigateToVaccination', named('Vaccination')),
  row('period_tracker', 'navigateToPeriodTracker'),
  row(
    ['doctor_called', 'doctor_missed_call', 'doctor_online', 'follow_up', 'missed_visit'],
    'navigateToDoctorCall',
  ),
  row('dedadud_pwa', 'navigateToDedadudScreen'),
  row('doctor_canceled_call', 'navigateToDedAdudCanceled'),
  row('order', 'navigateToOrderDetails', (d) => `OrderScreen/${d.id ?? ''}`),
  row('order-all', 'navigateToOrderList', named('OrderScreen')),
  row('quiz', 'navigateToQuiz'),
  row('all-quizzes', 'navigateToAllQuizzes'),
  row('community', 'navigateToCommunity'),
  row(
    'community_post',
    'navigateToCommunityPost',
    (d) => `ParentingCommunityDetailsScreen/${d.id ?? 0}`,
  ),
  row('offer', 'navigateToOffer'),
  row('offer-all', 'navigateToAllOffers'),
  row('reward', 'navigateToReward', named('RewardPointScreen')),
  row('video', 'navigateToVideo', (d) => `VideoDetailsScreen/${d.slug ?? ''}`),
  row('pwa', 'navigateToPwa'),
  row('url', 'navigateToWebView'),
  row('user-profile', 'navigateToUserProfile', named('ProfileScreen')),
  row('settings', 'navigateToSettings'),
  row('course', 'navigateToCourse'),
  row('digital_library', 'navigateToDigitalLibrary'),
  row('product_reviews', 'navigateToReviewHistory'),
  // The stage's full lists, until the home tab's cards lead to them.
  row('tracker-articles', 'navigateToTrackerArticles'),
  row('tracker-health-conditions', 'navigateToTrackerHealthConditions'),
];

/** The opened mark runs on its own; its failures stay inside the repository. */
function markOpened(notificationId: number): void {
  void import('./data/custom_notification_repository')
    .then(({ CustomNotificationRepository }) =>
      new CustomNotificationRepository().markAsOpened(notificationId),
    )
    .catch((error: unknown) => console.warn('Opened mark not sent: ' + String(error)));
}

async function navigate(data: NotificationData, context: RouterContext): Promise<boolean> {
  if (!context.mounted) return false;
  if (data.notificationId !== undefined) markOpened(data.notificationId);
  const route = NOTIFICATION_ROUTES.find(
    ({ types }) => data.type !== undefined && types.includes(data.type),
  );
  if (!route) {
    console.log('Unknown notification type: ' + String(data.type));
    return false;
  }
  // The screens load with the first message that opens one.
  const { NOTIFICATION_HANDLERS } = await import('./notification_handlers');
  if (!context.mounted) return true;
  await NOTIFICATION_HANDLERS[route.handler](data, context, route.routeName?.(data) ?? '');
  return true;
}

/**
 * Opens the screen that a message's "type" names. False without data, with a context no longer
 * mounted, or for an unknown type. A payload field of the wrong kind throws: callers catch it.
 */
export async function navigateDecisionsWithFCM(
  data: PushData | null | undefined,
  context: RouterContext,
): Promise<boolean> {
  if (!data || !context.mounted) return false;
  return navigate(NotificationData.fromMap(data), context);
}

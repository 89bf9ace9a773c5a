/*
 * Runs twelve register functions, one imported from each of twelve feature modules, one after
 * another and in a fixed order. Nothing is returned, caught or awaited, so a function that throws
 * keeps the ones after it from running, and the error reaches the caller. The imports are static,
 * so loading this module loads all twelve feature modules too. A further feature takes part once
 * its function is both imported and called here.
 */
import { registerCourseRoute } from '../features/courses/open_course_screens';
import { registerContentRoutes } from '../features/article/content_notification_routes';
import { registerGuideRoutes } from '../features/guide/open_guide_screens';
import { registerPeriodTrackerRoute } from '../features/health_service/period_tracker_route';
import { registerOrderRoutes } from '../features/order/open_order_screens';
import { registerServiceRoutes } from '../features/services_brand/open_service_screens';
import { registerShopNotificationRoutes } from '../features/shop/shop_notification_routes';
import { registerPlaceRoutes } from '../features/place/open_places_screens';
import { registerQuizRoutes } from '../features/quiz/open_quiz_screens';
import { registerRewardRoute } from '../features/reward/reward_route';
import { registerTrackerRoutes } from '../features/tracker/open_tracker_screens';
import { registerCommunityRoutes } from '../features/community_post/community_post_route';

/** Every feature's push message types, registered once at start-up. */
export function registerFeatureRoutes(): void {
  registerShopNotificationRoutes();
  registerServiceRoutes();
  registerPeriodTrackerRoute();
  registerPlaceRoutes();
  registerQuizRoutes();
  registerRewardRoute();
  registerCourseRoute();
  registerTrackerRoutes();
  registerCommunityRoutes();
  registerContentRoutes();
  registerGuideRoutes();
  registerOrderRoutes();
}

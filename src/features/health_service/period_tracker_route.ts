import { registerDeepLinkRoute } from '../../core/services/deeplink_service';
import { registerNotificationRoute } from '../notification_route/notification_router';

export const PERIOD_TRACKER_TYPE = 'period_tracker';

/**
 * Messages of type "period_tracker" and own-site links to "/period_tracker" open the tracker; its
 * code loads on the first one.
 */
export function registerPeriodTrackerRoute(): () => void {
  const removeMessageRoute = registerNotificationRoute(
    PERIOD_TRACKER_TYPE,
    async (_message, context) => {
      const { openPeriodTracker } = await import('./open_period_tracker');
      openPeriodTracker(context);
    },
  );
  const removeLinkRoute = registerDeepLinkRoute(PERIOD_TRACKER_TYPE, (context) => {
    void import('./open_period_tracker').then(({ openPeriodTracker }) =>
      openPeriodTracker(context),
    );
  });
  return () => {
    removeMessageRoute();
    removeLinkRoute();
  };
}

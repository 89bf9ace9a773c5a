import { registerNotificationRoute } from '../notification_route/notification_router';

export const PERIOD_TRACKER_TYPE = 'period_tracker';

/** Messages of type "period_tracker" open the tracker; its code loads on the first one. */
export function registerPeriodTrackerRoute(): () => void {
  return registerNotificationRoute(PERIOD_TRACKER_TYPE, async (_message, context) => {
    const { openPeriodTracker } = await import('./open_period_tracker');
    openPeriodTracker(context);
  });
}

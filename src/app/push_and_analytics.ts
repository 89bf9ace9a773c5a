import { analyticsSinkSlot } from '@/platform/analytics';
import { pushMessagingSlot } from '@/platform/push_messaging';

/**
 * Sets up push messaging and analytics. In a browser either may be missing (no permission, no
 * push service, an ad blocker), so a failure is logged and the app goes on without it.
 */
export async function initializePushAndAnalytics(): Promise<void> {
  const results = await Promise.allSettled([
    pushMessagingSlot.get().initialize(),
    analyticsSinkSlot.get().initialize(),
  ]);
  for (const result of results) {
    if (result.status === 'rejected') {
      console.warn(
        'Push or analytics set-up failed; going on without it: ' + String(result.reason),
      );
    }
  }
}

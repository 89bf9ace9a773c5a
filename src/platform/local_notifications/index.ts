/*
 * Publishes the notification types and the high-importance channel, and sets up a platform slot
 * whose factory builds the browser implementation.
 */
import { platformSlot } from '@/platform/slot';
import { BrowserLocalNotifications } from './browser_local_notifications';
import type { LocalNotifications } from './local_notifications';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPermissionStatus,
} from './local_notifications';
export { HIGH_IMPORTANCE_CHANNEL } from './notification_channels';

export const localNotificationsSlot = platformSlot<LocalNotifications>(
  () => new BrowserLocalNotifications(),
);

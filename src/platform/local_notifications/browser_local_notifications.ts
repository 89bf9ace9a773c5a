import { activePushWorker, hasServiceWorker } from '../push_messaging/push_worker';
import { ChannelTable } from './channel_table';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPermissionStatus,
} from './local_notifications';

const hasNotifications = () => typeof Notification !== 'undefined';

/**
 * Notifications through the push worker's registration: on Android only
 * `ServiceWorkerRegistration.showNotification` works, and a tap reaches the app through the push
 * worker like a tapped push. The browser has no channels, so they are records here.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private readonly channels = new ChannelTable();

  async createNotificationChannel(channel: NotificationChannel): Promise<void> {
    this.channels.add(channel);
  }

  async getNotificationChannels(): Promise<readonly NotificationChannel[]> {
    return this.channels.all();
  }

  async show(notification: LocalNotification): Promise<boolean> {
    if (!hasServiceWorker() || (await this.checkPermission()) !== 'granted') return false;
    const channel = this.channels.get(notification.channelId);
    const registration = await activePushWorker();
    await registration.showNotification(notification.title, {
      body: notification.body ?? '',
      tag: String(notification.id),
      data: notification.payload ?? {},
      silent: channel ? !channel.playSound : false,
    });
    return true;
  }

  async checkPermission(): Promise<NotificationPermissionStatus> {
    return hasNotifications() ? Notification.permission : 'denied';
  }

  async requestPermission(): Promise<boolean> {
    if (!hasNotifications()) return false;
    return (await Notification.requestPermission()) === 'granted';
  }
}

/*
 * Shows notifications through the push worker's registration, with channels held in memory and the
 * schedule in preferences. A scheduled notification comes back through show when its timer fires,
 * so permission and channel are looked up at that moment and not when it was scheduled. The
 * scheduling methods wait for a module that loads separately, while showing and permission calls
 * do not.
 */
import { activePushWorker, hasServiceWorker } from '@/platform/push_messaging/push_worker';
import { preferencesSlot } from '@/platform/preferences';
import { ChannelTable } from './channel_table';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPermissionStatus,
} from './local_notifications';
import type { NotificationSchedule, ScheduleStore } from './notification_schedule';

const SCHEDULE_KEY = 'scheduled_local_notifications';

const preferencesScheduleStore: ScheduleStore = {
  async read() {
    const text = (await preferencesSlot.get().open()).getText(SCHEDULE_KEY);
    // Nothing stored yet means an empty schedule. Text that is not JSON throws here, and
    // NotificationSchedule catches that and goes on without restored entries.
    return text ? JSON.parse(text) : [];
  },
  async write(entries) {
    await (await preferencesSlot.get().open()).setText(SCHEDULE_KEY, JSON.stringify(entries));
  },
};

/**
 * A bare reference to a missing global would throw, which typeof does not.
 */
const hasNotifications = () => typeof Notification !== 'undefined';

/**
 * Notifications through the push worker's registration: on Android only
 * `ServiceWorkerRegistration.showNotification` works, and a tap reaches the app through the push
 * worker like a tapped push. The browser has no channels, so they are records here.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private readonly channels = new ChannelTable();
  /** The stored schedule is armed again as soon as its code has loaded, off the start-up path. */
  private readonly scheduled: Promise<NotificationSchedule> =
    import('./notification_schedule').then(
      ({ NotificationSchedule }) =>
        new NotificationSchedule(preferencesScheduleStore, (notification) =>
          this.show(notification),
        ),
    );

  constructor() {
    // Keeps a failed load from surfacing as an unhandled rejection. The scheduling methods await
    // the same promise, so they still reject.
    this.scheduled.catch((error: unknown) =>
      console.warn('The notification schedule did not load: ' + String(error)),
    );
  }

  async createNotificationChannel(channel: NotificationChannel): Promise<void> {
    this.channels.add(channel);
  }

  async getNotificationChannels(): Promise<readonly NotificationChannel[]> {
    return this.channels.all();
  }

  async show(notification: LocalNotification): Promise<boolean> {
    // Both conditions are settled before the push worker is asked for, so without permission
    // activePushWorker is not called.
    if (!hasServiceWorker() || (await this.checkPermission()) !== 'granted') return false;
    const channel = this.channels.get(notification.channelId);
    const registration = await activePushWorker();
    // Without a known channel silent stays false; a channel with playSound false makes it true.
    // The tag has to be a string, so id 7 becomes '7', and a later notification with that tag
    // takes the earlier one's place.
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

  async schedule(notification: LocalNotification, at: Date): Promise<boolean> {
    return (await this.scheduled).schedule(notification, at);
  }

  async cancelScheduled(id: number): Promise<void> {
    return (await this.scheduled).cancel(id);
  }

  async cancelAllScheduled(): Promise<void> {
    return (await this.scheduled).cancelAll();
  }
}

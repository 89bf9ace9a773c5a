import { localNotificationsSlot, type NotificationChannel } from '@/platform/local_notifications';

/** The reminders' channel. */
export const SCHEDULED_CHANNEL: NotificationChannel = {
  id: 'scheduled_channel_0',
  name: 'Menstrual Calender 1',
  description: 'Menstrual Cycle',
  groupId: 'com.lumivara.scheduled_notifications',
  importance: 5,
  showBadge: true,
  bypassDoNotDisturb: false,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 5,
};

export type PreferredTimeNotification = {
  /** Only its year, month and day count. */
  readonly date: Date;
  readonly hour: number;
  readonly minute: number;
  readonly id: number;
  readonly title: string;
  readonly body: string;
};

/** The app's local notifications at a chosen time of day. */
export const NotificationService = {
  cancelAllScheduledNotification(): Promise<void> {
    return localNotificationsSlot.get().cancelAllScheduled();
  },

  cancelScheduledNotificationById(id: number): Promise<void> {
    return localNotificationsSlot.get().cancelScheduled(id);
  },

  /**
   * Whether exact alarms may be set. Browsers know no such permission: timers fire on time while
   * the app is open, so it counts as granted.
   */
  requestExactAlarmPermission(): Promise<boolean> {
    return Promise.resolve(true);
  },

  /**
   * Schedules one reminder at the day's local hour and minute on the reminders' channel; it fires
   * only while the app is open. True when accepted; a time already past is refused. A failure is
   * retried once, then given up without a message.
   */
  async scheduleDailyPreferredTimeNotification(
    reminder: PreferredTimeNotification,
  ): Promise<boolean> {
    const { date, hour, minute, id, title, body } = reminder;
    const at = new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute);
    const notifications = localNotificationsSlot.get();
    await NotificationService.requestExactAlarmPermission();
    const notification = { id, title, body, channelId: SCHEDULED_CHANNEL.id };
    try {
      await notifications.createNotificationChannel(SCHEDULED_CHANNEL);
      return await notifications.schedule(notification, at);
    } catch {
      try {
        return await notifications.schedule(notification, at);
      } catch (error) {
        console.warn('A reminder could not be scheduled', error);
        return false;
      }
    }
  },
};

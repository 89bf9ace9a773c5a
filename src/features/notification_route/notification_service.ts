import { localNotificationsSlot } from '../../platform/local_notifications';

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

  /** True when the reminder was accepted; a time already past is refused. */
  async scheduleDailyPreferredTimeNotification(
    reminder: PreferredTimeNotification,
  ): Promise<boolean> {
    const { date, hour, minute, id, title, body } = reminder;
    const at = new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute);
    try {
      return await localNotificationsSlot.get().schedule({ id, title, body }, at);
    } catch (error) {
      console.warn('A reminder could not be scheduled', error);
      return false;
    }
  },
};

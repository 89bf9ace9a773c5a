/*
 * Stands in for real notifications in tests: nothing is displayed, and public fields hold what a
 * test wants to inspect. Permission decides only whether show succeeds; scheduling looks at the
 * time alone. No timer runs, so a scheduled entry stays until it is cancelled or replaced.
 */
import { ChannelTable } from './channel_table';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPermissionStatus,
} from './local_notifications';

/** Records channels, shown notifications and permission requests; the test sets the answer. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  /** What is scheduled now, by id. */
  readonly scheduled = new Map<number, { notification: LocalNotification; at: Date }>();
  /** Every schedule and cancel call, in order. */
  readonly scheduleLog: string[] = [];
  permissionRequests = 0;
  private readonly channels = new ChannelTable();

  constructor(
    public permission: NotificationPermissionStatus = 'granted',
    /** What the person answers when asked. */
    public answer: NotificationPermissionStatus = 'granted',
  ) {}

  async createNotificationChannel(channel: NotificationChannel): Promise<void> {
    this.channels.add(channel);
  }

  async getNotificationChannels(): Promise<readonly NotificationChannel[]> {
    return this.channels.all();
  }

  async show(notification: LocalNotification): Promise<boolean> {
    if (this.permission !== 'granted') return false;
    this.shown.push(notification);
    return true;
  }

  async checkPermission(): Promise<NotificationPermissionStatus> {
    return this.permission;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    // The answer becomes the current permission. From 'default' with the answer 'denied' this
    // returns false, and later show calls return false too.
    this.permission = this.answer;
    return this.permission === 'granted';
  }

  async schedule(notification: LocalNotification, at: Date): Promise<boolean> {
    // Logged before the time check, so a refused call appears in the log as well, while an earlier
    // entry with the same id stays in place.
    this.scheduleLog.push(`schedule ${notification.id}`);
    if (at.getTime() <= Date.now()) return false;
    this.scheduled.set(notification.id, { notification, at });
    return true;
  }

  async cancelScheduled(id: number): Promise<void> {
    this.scheduleLog.push(`cancel ${id}`);
    // Deleting an unknown id changes nothing, though the call has been logged.
    this.scheduled.delete(id);
  }

  async cancelAllScheduled(): Promise<void> {
    this.scheduleLog.push('cancel all');
    this.scheduled.clear();
  }
}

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
    this.permission = this.answer;
    return this.permission === 'granted';
  }
}

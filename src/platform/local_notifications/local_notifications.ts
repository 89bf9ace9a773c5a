import type { PushData } from '@/platform/push_messaging';

/** A notification channel: how the notifications posted to it behave. */
export type NotificationChannel = {
  id: string;
  name: string;
  description?: string;
  groupId?: string;
  /** 0 (none) to 5 (max); 4 is high. */
  importance: number;
  showBadge: boolean;
  bypassDoNotDisturb: boolean;
  /** With the platform's default sound. */
  playSound: boolean;
  /** With the default pattern. */
  enableVibration: boolean;
  enableLights: boolean;
  ledColor?: string;
  /** The platform's audio-usage scale; 5 is notification. */
  audioUsage: number;
};

export type LocalNotification = {
  /** Showing another notification with the same id replaces it. */
  id: number;
  title: string;
  body?: string;
  channelId?: string;
  /** Handed to the app when the notification is tapped. */
  payload?: PushData;
};

export type NotificationPermissionStatus = 'granted' | 'denied' | 'default';

export type LocalNotifications = {
  /** Creates the channel unless one with its id exists. */
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  getNotificationChannels(): Promise<readonly NotificationChannel[]>;
  /** False when it could not be shown: no permission, or no way to show one. */
  show(notification: LocalNotification): Promise<boolean>;
  checkPermission(): Promise<NotificationPermissionStatus>;
  /** Ask only from a tap: browsers ignore or block requests made without one. */
  requestPermission(): Promise<boolean>;
  /**
   * Shows `notification` at the local date-time `at`, replacing one scheduled with its id. False
   * when `at` has passed. It fires only while the app is open.
   */
  schedule(notification: LocalNotification, at: Date): Promise<boolean>;
  cancelScheduled(id: number): Promise<void>;
  cancelAllScheduled(): Promise<void>;
};

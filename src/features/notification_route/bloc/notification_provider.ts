import { ChangeNotifier } from '../../../core/state';
import type { NotificationModel } from '../data/notification_model';
import { NotificationRepo } from '../data/notification_repo';

/** The notification centre's latest messages, in order and by id. */
export class NotificationProvider extends ChangeNotifier {
  readonly repository = new NotificationRepo();
  notifications: readonly NotificationModel[] = [];
  items: ReadonlyMap<string, NotificationModel> = new Map();
  isLoading = false;
  /** Set when the telemedicine web app closes. */
  value = false;

  /** The unread messages among those held. */
  get itemCount(): number {
    return this.notifications.filter((notification) => !notification.read_at).length;
  }

  /** Replaces the list and the map with the latest page; a failure is raised to the caller. */
  async syncRemoteNotificationItems(): Promise<void> {
    this.isLoading = true;
    try {
      this.notifications = await this.repository.fetchNotifications0();
      const items = new Map<string, NotificationModel>();
      this.items = items;
      for (const notification of this.notifications) {
        if (notification.id === undefined || notification.data === undefined) {
          throw new TypeError('A notification without "id" or "data"');
        }
        // When two share an id, the first one stays.
        if (!items.has(notification.id)) items.set(notification.id, notification);
      }
    } finally {
      this.isLoading = false;
    }
    this.notifyListeners();
  }

  setValue(): void {
    this.value = true;
    this.notifyListeners();
  }
}

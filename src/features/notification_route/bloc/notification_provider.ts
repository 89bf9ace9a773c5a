import { ChangeNotifier } from '@/core/state';
import type { NotificationModel } from '@/features/notification_route/data/notification_model';
import { NotificationRepo } from '@/features/notification_route/data/notification_repo';

/** The notification centre's latest messages, in order and by id, with the unread count. */
export class NotificationProvider extends ChangeNotifier {
  readonly repository = new NotificationRepo();
  notifications: readonly NotificationModel[] = [];
  items: ReadonlyMap<string, NotificationModel> = new Map();
  isLoading = false;
  private latestSync = 0;

  /** The unread entries among the distinct ids held. */
  get itemCount(): number {
    let count = 0;
    for (const item of this.items.values()) if (!item.read_at) count += 1;
    return count;
  }

  /** Rebuilds every view of the list and the count; changes no data. */
  setValue(): void {
    this.notifyListeners();
  }

  /**
   * Replaces the list and the map with the latest page, both at once. A failure keeps the old pair
   * and is raised to the caller; an answer older than the latest sync's is dropped.
   */
  async syncRemoteNotificationItems(): Promise<void> {
    const sync = ++this.latestSync;
    this.isLoading = true;
    try {
      const notifications = await this.repository.fetchNotifications0();
      const items = new Map<string, NotificationModel>();
      for (const notification of notifications) {
        if (notification.id === undefined || notification.data === undefined) {
          throw new TypeError('A notification without "id" or "data"');
        }
        // When two share an id, the first one stays.
        if (!items.has(notification.id)) items.set(notification.id, notification);
      }
      if (sync !== this.latestSync) return;
      this.notifications = notifications;
      this.items = items;
    } finally {
      if (sync === this.latestSync) this.isLoading = false;
    }
    this.notifyListeners();
  }

  /** Forgets the last account's notifications. */
  reset(): void {
    this.latestSync += 1;
    this.notifications = [];
    this.items = new Map();
    this.isLoading = false;
    this.notifyListeners();
  }
}

import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';

/** The backend's record of custom notifications that reached this device and were opened. */
export class CustomNotificationRepository {
  private readonly client = DioClient.create(AppEnvironment.get('API_URL'));

  /** Tells the backend that notification `id` arrived; failures are logged, never raised. */
  markAsReceived(id: number): Promise<void> {
    return this.mark(id, 'received');
  }

  /** Tells the backend that notification `id` was opened; failures are logged, never raised. */
  markAsOpened(id: number): Promise<void> {
    return this.mark(id, 'opened');
  }

  private async mark(id: number, what: 'received' | 'opened'): Promise<void> {
    try {
      const stored = await LocalStorageManager.readData('fcmToken');
      await this.client.post(`/customer/custom-notification/${id}/${what}`, {
        // The backend takes null for a device that holds no push token.
        data: { device_token: typeof stored === 'string' ? stored : null },
      });
    } catch (error) {
      console.warn(`Failed to mark custom notification ${id} as ${what}: ${String(error)}`);
    }
  }
}

import { readDataList } from '@/core/data/answer_data';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import { NotificationModel } from './notification_model';

/** The notification centre's messages. */
export class NotificationRepo {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  /** The latest notifications: the first page of ten, never from the response cache. */
  async fetchNotifications0(): Promise<NotificationModel[]> {
    const answer = await this.dioClient.get('/customer/notifications', {
      queryParameters: { limit: 10 },
    });
    return readDataList(answer, NotificationModel);
  }

  /** Marks every notification read on the backend; the answer is not read. */
  async markAllAsRead(): Promise<void> {
    await this.dioClient.patch('/customer/notification/read-all');
  }
}

import { answerMap } from '../../../core/data/answer_data';
import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';

/** Events and their details. */
export class EventsRepo {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  /** The events list; failures are raised to the caller. */
  async fetchEvents(): Promise<readonly unknown[]> {
    const list = answerMap(await this.dioClient.get('/events')).data;
    return Array.isArray(list) ? list : [];
  }
}

import { readDataList } from '../../../core/data/answer_data';
import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';
import { Event } from './event';

/** Events and their details. */
export class EventsRepo {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  /** The events list; failures are raised to the caller. */
  async fetchEvents(): Promise<Event[]> {
    return readDataList(await this.dioClient.get('/events'), Event);
  }
}

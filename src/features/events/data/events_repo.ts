import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';

/** Events and their details. */
export class EventsRepo {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));
}

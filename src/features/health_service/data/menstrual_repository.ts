import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';

/** The period tracker's cycle data. */
export class MenstrualRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));
}

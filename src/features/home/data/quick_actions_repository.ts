import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';

/** The quick actions of the home and discover tabs. */
export class QuickActionsRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));
}

import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';

/** The telemedicine service's token. */
export class DedAdudAuthenticationRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));
}

import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';

/** The brands that offer partner services. */
export class ServiceBrandRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));
}

import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';

/** The shop's product categories. */
export class ProductCategoryRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));
}

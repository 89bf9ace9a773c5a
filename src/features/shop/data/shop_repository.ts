import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';

/** The shop catalogue: products, brands, orders and search. */
export class ShopRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));
}

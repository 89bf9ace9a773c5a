import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';

/** Shipping costs, coupons, payment methods and order submission. */
export class CheckoutRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));
}

import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';

/** Brand offers and their coupons. */
export class OfferRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));
}

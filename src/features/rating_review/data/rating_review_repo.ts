import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';

/** Product reviews, votes and review history. */
export class RatingReviewRepo {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));
}

import { answerMap } from '../../../core/data/answer_data';
import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';

/** Product reviews, votes and review history. */
export class RatingReviewRepo {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  /** The products the user reviewed lately; failures are raised to the caller. */
  async fetchRecentlyReview(): Promise<readonly unknown[]> {
    const answer = await this.dioClient.get('/reviews', {
      queryParameters: { reviewable_type: 'product' },
    });
    const list = answerMap(answer).data;
    return Array.isArray(list) ? list : [];
  }
}

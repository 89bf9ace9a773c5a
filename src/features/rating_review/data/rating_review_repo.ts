import { answerMap, readDataList } from '../../../core/data/answer_data';
import { segment } from '../../../core/data/api_repository';
import type { ApiResult } from '../../../core/services/api_result';
import { apiResult } from '../../../core/services/api_result_of';
import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';
import { RatingReviewData } from './rating_review_data';

/** Product reviews, votes and review history. */
export class RatingReviewRepo {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  /** The latest product reviews, each with its product; none when the answer has no "data". */
  getRecentlyReview(): Promise<ApiResult<RatingReviewData[]>> {
    return apiResult('List<RatingReviewData>', async () => {
      const answer = await this.dioClient.get('/reviews', {
        queryParameters: { reviewable_type: 'product' },
      });
      return answerMap(answer).data == null ? [] : readDataList(answer, RatingReviewData);
    });
  }

  /** Every review of one product; none when the answer has no "data". */
  getProductWiseAllReview(productId: number): Promise<ApiResult<RatingReviewData[]>> {
    return apiResult('List<RatingReviewData>', async () => {
      const answer = await this.dioClient.get(`/reviews/product/${segment(productId)}`);
      return answerMap(answer).data == null ? [] : readDataList(answer, RatingReviewData);
    });
  }
}

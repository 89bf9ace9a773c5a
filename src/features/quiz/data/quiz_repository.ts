import { apiResult } from '../../../core/services/api_result_of';
import type { ApiResult } from '../../../core/services/api_result';
import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';
import { QuizListResponse } from './quiz_list_response';

/** Quizzes, attempts, answers and reviews. */
export class QuizRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  /** The quizzes of a tracker day; never cached, so a finished quiz shows as taken at once. */
  fetchRecommendedQuizzes(
    trackerDay: number,
    trackerType: string,
  ): Promise<ApiResult<QuizListResponse>> {
    return apiResult('QuizListResponse', async () => {
      const answer = await this.dioClient.get('/customer/en/quiz/tracker', {
        queryParameters: { tracker_type: trackerType, tracker_day: trackerDay, limit: 5 },
      });
      return QuizListResponse.fromJson(answer);
    });
  }
}

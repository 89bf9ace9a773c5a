import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';

/** Quizzes, attempts, answers and reviews. */
export class QuizRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));
}

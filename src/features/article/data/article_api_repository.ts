import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';

/** Articles: lists, categories, details and bookmarks. */
export class ArticleApiRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));
}

import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';

/** The guides and their authors. */
export class GuideRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));
}

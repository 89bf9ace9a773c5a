import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';

/** The growth-stage content, daily tips and quotes of the home tab. */
export class GrowthStageRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));
}

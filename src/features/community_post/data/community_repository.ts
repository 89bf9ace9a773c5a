import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';

/** The community's posts, comments, reports, age groups and topics. */
export class CommunityRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));
}

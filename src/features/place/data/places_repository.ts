import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';

/** Daycares near a place, and one daycare's details. */
export class PlacesRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));
}

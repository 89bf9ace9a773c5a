import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';

/** The address book and its division, district and area look-ups. */
export class AddressRepo {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));
}

import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';

/** Looks up the record behind a scanned QR code. */
export class QrCodeScanRepository {
  readonly baseUrl = AppEnvironment.get('API_URL');
  readonly dioClient = DioClient.create(this.baseUrl);
}

import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import { QrCodeResponse } from './qr_code_response';

export const SCANNED_QR_URL = 'scanned_qr_url';

/** A stored address that is not on the backend's origin, or no address at all. */
export class ForeignQrAddressError extends Error {
  constructor(address: string) {
    super(`Not a backend address: ${address}`);
    this.name = 'ForeignQrAddressError';
  }
}

/**
 * Whether the stored address may be asked for: a path under the backend, or a full address on
 * the backend's own origin. Anything else could send the request, and its headers, elsewhere.
 */
export function isBackendAddress(stored: string, baseUrl: string): boolean {
  const text = stored.trim();
  if (text === '' || text === 'null') return false;
  const hasScheme = /^[a-z][a-z\d+.-]*:/i.test(text);
  if (!hasScheme && !/^[/\\]{2}/.test(text)) return true;
  try {
    return new URL(text).origin === new URL(baseUrl).origin;
  } catch {
    return false;
  }
}

/** Looks up the record behind a scanned QR code. */
export class QrCodeScanRepository {
  readonly baseUrl = AppEnvironment.get('API_URL');
  readonly dioClient = DioClient.create(this.baseUrl);

  async fetchDetailByQrCode(): Promise<QrCodeResponse> {
    const stored = await LocalStorageManager.readData(SCANNED_QR_URL);
    const address = typeof stored === 'string' ? stored : '';
    const shown = address.split(/[?#]/)[0] ?? '';
    console.info(`[QrCodeScanRepository] ${shown}`);
    if (!isBackendAddress(address, this.baseUrl)) throw new ForeignQrAddressError(shown);
    const answer = await this.dioClient.get(address, {
      options: { headers: { 'X-Requested-With': 'XMLHttpRequest' } },
    });
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError('The code lookup answered no JSON object');
    }
    const response = QrCodeResponse.fromJson(answer);
    await LocalStorageManager.saveData(SCANNED_QR_URL, '');
    return response;
  }
}

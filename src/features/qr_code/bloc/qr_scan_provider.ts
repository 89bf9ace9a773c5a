import { ChangeNotifier } from '@/core/state';
import { QrCodeScanRepository } from '@/features/qr_code/data/qr_code_scan_repository';

/** The QR scanner's holder; it holds nothing. */
export class QRScanProvider extends ChangeNotifier {
  constructor() {
    super();
    // Like the lookup itself, it cannot be made before the environment file is loaded.
    new QrCodeScanRepository();
  }
}

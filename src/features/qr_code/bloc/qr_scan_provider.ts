import { AppEnvironment } from '../../../core/services/app_environment';
import { ChangeNotifier } from '../../../core/state';

/** The QR scanner's holder; it holds nothing. */
export class QRScanProvider extends ChangeNotifier {
  constructor() {
    super();
    // Like its lookup repository, it cannot be made before the environment file is loaded.
    AppEnvironment.get('API_URL');
  }
}

import { AppEnvironment } from '@/core/services/app_environment';
import { ChangeNotifier } from '@/core/state';

/** The address feature's app-wide holder: it keeps the backend's base address, nothing more. */
export class AddressProvider extends ChangeNotifier {
  /** Like the repositories, it cannot be made before the environment file is loaded. */
  readonly apiUrl = AppEnvironment.get('API_URL');
}

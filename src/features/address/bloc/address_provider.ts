import { AppEnvironment } from '../../../core/services/app_environment';
import { ChangeNotifier } from '../../../core/state';

/** The address forms' shared holder; it keeps nothing yet. */
export class AddressProvider extends ChangeNotifier {
  constructor() {
    super();
    // Like the repositories, it cannot be made before the environment file is loaded.
    AppEnvironment.get('API_URL');
  }
}

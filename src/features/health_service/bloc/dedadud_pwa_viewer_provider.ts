import { ChangeNotifier } from '../../../core/state';
import { DedAdudAuthenticationRepository } from '../data/dedadud_authentication_repository';

/** The telemedicine web app's address and the token it is opened with. */
export class DedAdudPwaViewerProvider extends ChangeNotifier {
  readonly repository = new DedAdudAuthenticationRepository();
  url = '';
  dedAdudToken = '';
}

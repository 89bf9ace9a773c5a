import { ChangeNotifier } from '../../../core/state';
import type { WebViewController } from '../../../platform/web_view';
import { clearWebViewCache } from '../../pwa_viewer/bloc/pwa_viewer_provider';
import { DedAdudAuthenticationRepository } from '../data/dedadud_authentication_repository';

/** The telemedicine web app's address and the token it is opened with. */
export class DedAdudPwaViewerProvider extends ChangeNotifier {
  readonly repository = new DedAdudAuthenticationRepository();
  url = '';
  dedAdudToken = '';
  /** The telemedicine web view's controller while its page is open. */
  webViewController: WebViewController | undefined;

  /** The same clearing as the partner viewer's, on the telemedicine web view. */
  async clearWebCache(): Promise<void> {
    await clearWebViewCache(this.webViewController);
    this.notifyListeners();
  }
}

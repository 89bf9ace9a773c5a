import { AppAssets } from '@/core/constants/app_assets';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { failureLine } from '@/core/services/failure_log';
import { ChangeNotifier } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { currentLocalizations } from '@/l10n/app_localizations';
import type { WebViewController } from '@/platform/web_view';
import { clearWebViewCache } from '@/features/pwa_viewer/bloc/pwa_viewer_provider';
import {
  DedAdudAuthenticationRepository,
  DedAdudKey,
} from '@/features/health_service/data/dedadud_authentication_repository';
import { isoDateText } from '@/core/data/iso_date_time';

async function storedText(key: string): Promise<string> {
  const value = await LocalStorageManager.readData(key);
  return typeof value === 'string' ? value : '';
}

/**
 * The telemedicine token and the web app that is opened with it. The token lives in the store,
 * never in the holder; one login runs at a time, and opening the web app waits for it.
 */
export class DedAdudPwaViewerProvider extends ChangeNotifier {
  readonly repository = new DedAdudAuthenticationRepository();
  /** The address `navigateUser` opens; empty or undefined opens the configured one. */
  url: string | undefined = '';
  /** The controller of the telemedicine web view created last. */
  webViewController: WebViewController | undefined;
  private login: Promise<void> | undefined;

  /** Starts a login, without waiting for it, when no token is stored. */
  async checkDedAdudAuth(): Promise<void> {
    if ((await storedText(DedAdudKey.token)) !== '') return;
    this.dedAdudAuth().catch((error: unknown) =>
      console.warn(failureLine('[DedAdud] The login failed:', error)),
    );
  }

  /** Logs in with the push token; a call while a login runs shares it. */
  dedAdudAuth(): Promise<void> {
    this.login ??= this.logIn().finally(() => {
      this.login = undefined;
    });
    return this.login;
  }

  /**
   * Opens the web app with the stored token, once a login in flight has finished. Without a
   * token the login failed: the customer is told so and nothing is opened.
   */
  async navigateUser(context: NavigationContext): Promise<void> {
    await this.login?.catch(() => undefined);
    const token = await storedText(DedAdudKey.token);
    if (token === '') {
      showToast(currentLocalizations().onlineDoctorLoginFailed);
      return;
    }
    const { version, buildNumber } = AppAssets.info;
    const { openDedadudWebView } =
      await import('@/features/health_service/open_health_service_screens');
    if (!context.mounted) return;
    openDedadudWebView(context, {
      headers: {
        Authorization: `Bearer ${token}`,
        platform: 'android',
        version: `${version}+${buildNumber}`,
      },
      url: this.url === '' ? undefined : this.url,
    });
  }

  /** The same clearing as the partner viewer's, on the telemedicine web view. */
  async clearWebCache(): Promise<void> {
    await clearWebViewCache(this.webViewController);
    this.notifyListeners();
  }

  /** A login of the previous account is no longer waited for. */
  reset(): void {
    this.login = undefined;
    this.url = '';
  }

  private async logIn(): Promise<void> {
    const fcm = await storedText('fcm');
    const pushToken = fcm !== '' ? fcm : await storedText('fcmToken');
    const token = await this.repository.DedAdudLogIn(pushToken === '' ? undefined : pushToken);
    await LocalStorageManager.saveData(DedAdudKey.token, token ?? '');
    await LocalStorageManager.saveData(DedAdudKey.date, isoDateText(new Date()));
  }
}

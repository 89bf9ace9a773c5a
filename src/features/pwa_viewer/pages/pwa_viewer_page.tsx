import { useEffect, useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { AppAssets } from '@/core/constants/app_assets';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { useBackInterceptor } from '@/core/navigation/use_navigator';
import { useHolder } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { ReachableWebView } from '@/core/widgets/web_view/reachable_web_view';
import { urlLauncherSlot } from '@/platform/url_launcher';
import type { NavigationDecision } from '@/platform/web_view';
import {
  PermissionDecision,
  WebView,
  type PermissionRequest,
  type WebViewRequest,
} from '@/platform/web_view';
import { LinearProgressBar } from '@/core/widgets/web_view/linear_progress_bar';
import '@/core/widgets/web_view/web_view_page.css';
import { useHeldWebViewController } from '@/features/pwa_viewer/bloc/use_held_web_view_controller';
import { isPartnerAddress } from '@/features/pwa_viewer/data/partner_address';
import { pwaFirstRequest } from '@/features/pwa_viewer/data/pwa_first_request';
import { carryOutNavigation, pwaNavigationFor } from '@/features/pwa_viewer/data/pwa_navigation';
import { PwaViewerAppBar } from '@/core/widgets/web_view/pwa_viewer_app_bar';
import { PaymentCheckingView } from '@/core/widgets/payment_checking_view';
import { usePaymentResult } from '@/features/pwa_viewer/bloc/use_payment_result';
import styles from './pwa_viewer_page.module.css';

const BLUE = AppColors.deepBluePrimaryColor;

export type PwaViewerPageProps = {
  url: string;
  /** The address's host when absent. */
  title?: string;
};

async function storedToken(): Promise<string> {
  try {
    const token = await LocalStorageManager.readData('token');
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/**
 * A partner's web app inside the app, as the signed-in user. The web view appears once the token
 * has been read. A cancelled payment's address opens the cancel screen in place of every screen;
 * a success address is only a claim: the success screen follows once the backend has the order
 * as paid, and an order it does not have as paid opens its details instead.
 */
export function PwaViewerPage({ url, title }: PwaViewerPageProps) {
  const prefs = useHolder(PrefsNotifier);
  const [request, setRequest] = useState<WebViewRequest | undefined>(undefined);
  const [progress, setProgress] = useState(0);
  const { controller, onCreated } = useHeldWebViewController();
  const payment = usePaymentResult();

  useEffect(() => {
    let isMounted = true;
    void storedToken().then((token) => {
      if (isMounted)
        setRequest(pwaFirstRequest(url, { token, isEn: prefs.isEn, info: AppAssets.info }));
    });
    return () => {
      isMounted = false;
    };
  }, [url, prefs]);

  useBackInterceptor(async () => {
    const current = controller.current;
    if (!current || !(await current.canGoBack())) return false;
    current.goBack();
    return true;
  });

  const navigate = (target: string): NavigationDecision => {
    const launcher = urlLauncherSlot.get();
    const next = pwaNavigationFor(target, (address) => launcher.canLaunch(address));
    return carryOutNavigation(next, target, launcher, payment.follow);
  };

  const permit = (asked: PermissionRequest) =>
    isPartnerAddress(asked.origin) ? PermissionDecision.grant : PermissionDecision.deny;
  const PageView = isPartnerAddress(url) ? ReachableWebView : WebView;

  return (
    <div className="web-view-page">
      <PwaViewerAppBar url={url} title={title} />
      <div className="web-view-page__body">
        {progress < 1 && <LinearProgressBar value={progress} color={BLUE} trackColor="#EAEEF4" />}
        {payment.isChecking ? (
          <PaymentCheckingView />
        ) : request === undefined ? (
          <div className={styles.waiting}>
            <CircularProgressIndicator color={BLUE} />
          </div>
        ) : (
          // A partner's own web app may be down; the app's own pages say so themselves.
          <PageView
            request={request}
            title={title ?? url}
            onCreated={onCreated}
            onProgressChanged={(percent) => setProgress(percent / 100)}
            onNavigation={navigate}
            onPermissionRequest={permit}
          />
        )}
      </div>
    </div>
  );
}

import { useRef, useState } from 'react';
import { useBackInterceptor } from '../../../core/navigation/use_navigator';
import { AppColors } from '../../../core/utils/app_colors';
import { CloseGlyph } from '../../../core/widgets/images/image_glyphs';
import { PullToRefresh } from '../../../core/widgets/lists/pull_to_refresh';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { urlLauncherSlot } from '../../../platform/url_launcher';
import type { NavigationDecision } from '../../../platform/web_view';
import { PermissionDecision, WebView, type WebViewController } from '../../../platform/web_view';
import type { PaymentResult } from '../../pwa_viewer/data/payment_result';
import { carryOutNavigation, pwaNavigationFor } from '../../pwa_viewer/data/pwa_navigation';
import { LinearProgressBar } from '../../webview_html/components/linear_progress_bar';
import '../../webview_html/pages/web_view_page.css';
import styles from './gateway_web_view.module.css';

const BLUE = AppColors.deepBluePrimaryColor;
const refuse = () => PermissionDecision.deny;

export type GatewayWebViewProps = {
  url: string;
  /** The page reached a return address; called once per view. */
  onResult: (result: PaymentResult) => void;
  onClose: () => void;
};

/**
 * A gateway's payment page: a close icon, the load progress and the page, which a pull reloads.
 * Back does nothing here. The page gets no token or headers; only http, https and the blank page
 * load in it, a telephone or mail address goes to the system, anything else is dropped.
 */
export function GatewayWebView({ url, onResult, onClose }: GatewayWebViewProps) {
  const texts = useAppLocalizations();
  const [progress, setProgress] = useState(0);
  const controller = useRef<WebViewController | undefined>(undefined);
  const hasResult = useRef(false);
  const [request] = useState(() => ({ url }));

  useBackInterceptor(() => true);

  const navigate = (target: string): NavigationDecision => {
    const launcher = urlLauncherSlot.get();
    const next = pwaNavigationFor(target, (address) => launcher.canLaunch(address));
    return carryOutNavigation(next, target, launcher, (result) => {
      // A page may pass the return address more than once (before it leaves, as it lands).
      if (hasResult.current) return;
      hasResult.current = true;
      onResult(result);
    });
  };

  return (
    <div className={`web-view-page ${styles.page}`} data-testid="payment.gateway">
      <header className={styles.bar}>
        <h1 className="visually-hidden">{texts.paymentPage}</h1>
        <button type="button" className={styles.close} aria-label={texts.close} onClick={onClose}>
          <CloseGlyph size={24} color={AppColors.textColor} />
        </button>
      </header>
      <PullToRefresh
        className={styles.body}
        color={BLUE}
        onRefresh={() => controller.current?.reload()}
      >
        {progress < 1 && <LinearProgressBar value={progress} color={BLUE} trackColor="#EAEEF4" />}
        <WebView
          request={request}
          title={texts.paymentPage}
          onCreated={(created) => {
            controller.current = created;
          }}
          onProgressChanged={(percent) => setProgress(percent / 100)}
          onNavigation={navigate}
          onPermissionRequest={refuse}
        />
      </PullToRefresh>
    </div>
  );
}

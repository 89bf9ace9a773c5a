import { useEffect, useRef, useState } from 'react';
import { useBackInterceptor } from '@/core/navigation/use_navigator';
import { AppColors } from '@/core/utils/app_colors';
import { CloseGlyph } from '@/core/widgets/images/image_glyphs';
import { PullToRefresh } from '@/core/widgets/lists/pull_to_refresh';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { urlLauncherSlot } from '@/platform/url_launcher';
import type { NavigationDecision } from '@/platform/web_view';
import { PermissionDecision, WebView, type WebViewController } from '@/platform/web_view';
import { PaymentCheckingView } from '@/core/widgets/payment_checking_view';
import type { PaymentResult } from '@/features/pwa_viewer/data/payment_result';
import { carryOutNavigation, pwaNavigationFor } from '@/features/pwa_viewer/data/pwa_navigation';
import { LinearProgressBar } from '@/core/widgets/web_view/linear_progress_bar';
import '@/core/widgets/web_view/web_view_page.css';
import { opensTopLevel } from '@/features/checkout/data/gateway_address';
import {
  keepPendingPayment,
  takePendingPayment,
  type PendingPayment,
} from '@/features/checkout/data/pending_payment';
import styles from './gateway_web_view.module.css';

const BLUE = AppColors.deepBluePrimaryColor;
const refuse = () => PermissionDecision.deny;

export type GatewayWebViewProps = {
  url: string;
  /** The page reached a return address; called once per view. */
  onResult: (result: PaymentResult) => void;
  onClose: () => void;
  /** What the app needs to resume when a gateway that refuses framing sends the browser back. */
  pending: PendingPayment;
};

/**
 * A gateway that refuses to be framed gets the app's window: the payment is kept for the app's
 * start on the return address, which confirms it with the backend.
 */
function GatewayRedirect({
  url,
  pending,
  onClose,
}: Pick<GatewayWebViewProps, 'url' | 'pending' | 'onClose'>) {
  const texts = useAppLocalizations();
  const hasLeft = useRef(false);
  const close = useRef(onClose);
  close.current = onClose;
  useBackInterceptor(() => true);
  useEffect(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    keepPendingPayment(pending);
    urlLauncherSlot.get().leave(url);
  }, [url, pending]);
  // The browser's back from the gateway may bring this very page back from its cache: the
  // payment did not return, so it is dropped and the page closes.
  useEffect(() => {
    const shown = (event: PageTransitionEvent) => {
      if (!event.persisted) return;
      takePendingPayment();
      close.current();
    };
    window.addEventListener('pageshow', shown);
    return () => window.removeEventListener('pageshow', shown);
  }, []);
  return (
    <div className={styles.page} data-testid="payment.gateway">
      <h1 className="visually-hidden">{texts.paymentPage}</h1>
      <PaymentCheckingView text={texts.openingThePaymentPage} />
    </div>
  );
}

/** A gateway's payment page, framed, or in the app's window for a gateway listed as unframeable. */
export function GatewayWebView({ url, pending, ...props }: GatewayWebViewProps) {
  const [isTopLevel] = useState(() => opensTopLevel(url));
  if (isTopLevel) return <GatewayRedirect url={url} pending={pending} onClose={props.onClose} />;
  return <FramedGateway url={url} {...props} />;
}

/**
 * The framed page: a close icon, the load progress and the page, which a pull reloads. Back does
 * nothing here. The page gets no token or headers; only http, https and the blank page load in
 * it, a telephone or mail address goes to the system, anything else is dropped.
 */
function FramedGateway({ url, onResult, onClose }: Omit<GatewayWebViewProps, 'pending'>) {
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

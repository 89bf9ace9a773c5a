import { useState } from 'react';
import { AppHosts } from '@/core/constants/app_hosts';
import { useBackInterceptor, useNavigator } from '@/core/navigation/use_navigator';
import { getDomainFromUrl } from '@/core/utils/address_text';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { CloseGlyph } from '@/core/widgets/images/image_glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { urlLauncherSlot } from '@/platform/url_launcher';
import { NavigationDecision, originOf, WebView, type WebViewRequest } from '@/platform/web_view';
import { useHeldWebViewController } from '@/features/pwa_viewer/bloc/use_held_web_view_controller';
import { isPartnerAddress } from '@/features/pwa_viewer/data/partner_address';
import { LinearProgressBar } from '@/core/widgets/web_view/linear_progress_bar';
import { isAppLaunchLink, launchAppLink } from '@/features/webview_html/data/app_launch_links';
import { mediaPermissionFor } from '@/features/webview_html/data/web_view_permissions';
import styles from './common_web_view_screen.module.css';
import '@/core/widgets/web_view/web_view_page.css';

const BLUE = AppColors.deepBluePrimaryColor;
const PRODUCT_SITE_ROOT = `https://${AppHosts.webSite}/`;

export type CommonWebViewScreenProps = {
  /** The product web site's root when absent. */
  url?: string;
  title?: string;
  /** Sent with the first request only, and only to our own or the partner's pages. */
  headers?: Readonly<Record<string, string>>;
};

function firstRequest(url: string, headers: CommonWebViewScreenProps['headers']): WebViewRequest {
  return { url, headers, trustedOrigin: isPartnerAddress(url) ? originOf(url) : undefined };
}

/** App links go to the system with their browser fallback; every other navigation loads. */
function navigate(url: string): NavigationDecision {
  if (!isAppLaunchLink(url)) return NavigationDecision.allow;
  launchAppLink(url, urlLauncherSlot.get());
  return NavigationDecision.cancel;
}

/**
 * The general in-app browser. Back walks the page's own history first, unless the page was
 * opened without an address: then back closes it at once. Without a title the bar names the
 * host of the page shown, so that another site never passes for a screen of the app.
 */
export function CommonWebViewScreen({ url, title = '', headers }: CommonWebViewScreenProps) {
  const navigator = useNavigator();
  const texts = useAppLocalizations();
  const hasAddress = url !== undefined && url !== '';
  const [request] = useState(() => firstRequest(hasAddress ? url : PRODUCT_SITE_ROOT, headers));
  const [progress, setProgress] = useState(0);
  const [shownUrl, setShownUrl] = useState(request.url);
  const { controller, onCreated } = useHeldWebViewController();
  const barTitle = title === '' ? getDomainFromUrl(shownUrl) : title;

  useBackInterceptor(async () => {
    const current = controller.current;
    const canGoBack = (await current?.canGoBack()) ?? false;
    if (!hasAddress || !current || !canGoBack) return false;
    current.goBack();
    return true;
  });

  return (
    <div className="web-view-page">
      <header className={styles.bar}>
        <h1 className={styles.title} style={{ fontFamily: textFontFamily(barTitle) }}>
          {barTitle}
        </h1>
        <button
          type="button"
          aria-label={texts.close}
          onClick={() => navigator.pop()}
          className={styles.close}
        >
          <CloseGlyph size={24} color={BLUE} />
        </button>
      </header>
      <div className="web-view-page__body">
        {progress < 1 && <LinearProgressBar value={progress} color={BLUE} trackColor="#EAEEF4" />}
        <WebView
          request={request}
          title={barTitle}
          onCreated={onCreated}
          onProgressChanged={(percent) => setProgress(percent / 100)}
          onLoadStop={setShownUrl}
          onNavigation={navigate}
          onPermissionRequest={mediaPermissionFor}
        />
      </div>
    </div>
  );
}

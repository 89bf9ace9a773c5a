/*
 * Shows one web page under the app bar and reports its screen view when mounted. The title does
 * double duty: it heads the bar, and infoScreenName turns it into the name sent to analytics. The
 * web view reports its progress as 0 to 100, which drives the progress bar until the page is done.
 */
import { useEffect, useState } from 'react';
import { useHolder } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { WebView } from '@/platform/web_view';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { LinearProgressBar } from '@/core/widgets/web_view/linear_progress_bar';
import { infoScreenName } from '@/features/webview_html/data/info_screen_name';
import '@/core/widgets/web_view/web_view_page.css';

export type InfoWebViewScreenProps = {
  url: string;
  /** Also tells the screen-view name. */
  title?: string;
};

/** A fixed information page (about us, privacy policy, terms of use) under the common app bar. */
export function InfoWebViewScreen({ url, title = '' }: InfoWebViewScreenProps) {
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  // Held in state so that each progress report re-renders with the same request object; a later
  // change of `url` is not followed.
  const [request] = useState(() => ({ url }));
  const [progress, setProgress] = useState(0);
  // Fixed at mount because infoScreenName compares the title with texts of the current language:
  // worked out again after a switch, "About Us" could fall through to 'TermsOfUseScreen' and be
  // reported as a second view.
  const [screenName] = useState(() => infoScreenName(title));

  useEffect(() => {
    void analytics.logScreenViewData(screenName);
  }, [analytics, screenName]);

  return (
    <div className="web-view-page">
      <CustomAppbarWidget title={title} />
      <div className="web-view-page__body">
        {progress < 100 && (
          <LinearProgressBar
            value={progress / 100}
            color={AppColors.deepBluePrimaryColor}
            trackColor="#EAEEF4"
          />
        )}
        <WebView request={request} title={title} onProgressChanged={setProgress} />
      </div>
    </div>
  );
}

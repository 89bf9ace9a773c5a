/*
 * Hosts a partner's web app under an app bar, with a progress bar until the page is loaded. The
 * request is fixed at the first render, and the web view reports its progress and its navigations
 * back here. Each navigation is first classified by serviceWebAppNavigation, then acted on by
 * carryOutNavigation, whose decision is returned to the web view.
 */
import { useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useHolder } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { urlLauncherSlot } from '@/platform/url_launcher';
import type { NavigationDecision } from '@/platform/web_view';
import { ReachableWebView } from '@/core/widgets/web_view/reachable_web_view';
import { PwaViewerAppBar } from '@/core/widgets/web_view/pwa_viewer_app_bar';
import { partnerWebAppDomain } from '@/features/pwa_viewer/data/partner_address';
import { usePaymentResult } from '@/features/pwa_viewer/bloc/use_payment_result';
import { LinearProgressBar } from '@/core/widgets/web_view/linear_progress_bar';
import '@/core/widgets/web_view/web_view_page.css';
import type { Service } from '@/features/services_brand/data/service';
import {
  serviceWebAppNavigation,
  serviceWebAppRequest,
} from '@/features/services_brand/data/service_web_app';
import { carryOutNavigation } from '@/features/pwa_viewer/data/pwa_navigation';

type ServicePwaWidgetProps = {
  service: Service;
  /** The stored login token as read before the view was built; empty when there is none. */
  token: string;
};

/**
 * A partner service as the partner's own web app. The first request is made once, with the
 * language of that moment; a payment return is followed as the partner viewer follows it.
 */
export function ServicePwaWidget({ service, token }: ServicePwaWidgetProps) {
  const prefs = useHolder(PrefsNotifier);
  // The initializer's result is kept for the component's life, so a later change of service, token
  // or language does not alter the request; showing another service needs a fresh mount.
  const [request] = useState(() =>
    serviceWebAppRequest(service.external_url, {
      token,
      isEn: prefs.isEn,
      partnerDomain: partnerWebAppDomain(),
    }),
  );
  // A fraction from 0 to 1: a reported 45 percent is stored as 0.45, and the bar disappears at 1.
  const [progress, setProgress] = useState(0);
  const payment = usePaymentResult();

  // Payment returns are handed to payment.follow, the same hook instance for the whole life of the
  // view.
  const navigate = (target: string): NavigationDecision => {
    const launcher = urlLauncherSlot.get();
    const next = serviceWebAppNavigation(target, (address) => launcher.canLaunch(address));
    return carryOutNavigation(next, target, launcher, payment.follow);
  };

  return (
    <div className="web-view-page">
      <PwaViewerAppBar url={request.url} title={service.title ?? ''} />
      <div className="web-view-page__body">
        {progress < 1 && (
          <LinearProgressBar
            value={progress}
            color={AppColors.deepBluePrimaryColor}
            trackColor={AppColors.imageBackgroundColor}
          />
        )}
        <ReachableWebView
          request={request}
          title={service.title ?? request.url}
          onProgressChanged={(percent) => setProgress(percent / 100)}
          onNavigation={navigate}
        />
      </div>
    </div>
  );
}

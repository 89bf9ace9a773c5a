/*
 * Shows the telemedicine web app in a web view and links it to the phone. The configured address
 * yields one origin, which decides permissions and downloads, while navigation targets are sorted
 * into load, hand to the system or cancel. Console lines start and stop the ringtone, and visited
 * addresses become screen views in analytics. Back goes through the web history first; leaving
 * also removes the entry page below.
 */
import { useContext, useState } from 'react';
import { AppEnvironment } from '@/core/services/app_environment';
import {
  useBackInterceptor,
  useNavigator,
  ScreenKeyContext,
} from '@/core/navigation/use_navigator';
import { useHolder } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { urlLauncherSlot } from '@/platform/url_launcher';
import {
  NavigationDecision,
  PermissionDecision,
  type PermissionRequest,
  type WebViewController,
} from '@/platform/web_view';
import { ReachableWebView } from '@/core/widgets/web_view/reachable_web_view';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { FlutterRingtoneService } from '@/core/services/ringtone_service';
import { openHomeAlone } from '@/features/home/bloc/dashboard_tab';
import { NotificationProvider } from '@/features/notification_route/bloc/notification_provider';
import { LinearProgressBar } from '@/core/widgets/web_view/linear_progress_bar';
import '@/core/widgets/web_view/web_view_page.css';
import { DedAdudPwaViewerProvider } from '@/features/health_service/bloc/dedadud_pwa_viewer_provider';
import { OnlineDoctorBar } from '@/features/health_service/components/online_doctor_bar';
import {
  addressForLog,
  consoleReaction,
  dedadudOrigin,
  dedadudWebAppAddress,
  isTelemedicineDownload,
  screenNameForAddress,
  telemedicineNavigation,
} from '@/features/health_service/data/dedadud_web_app';
import { useScreenContext } from '@/core/navigation/use_navigator';

const BLUE = AppColors.deepBluePrimaryColor;
/**
 * Must equal the route name that the entry page is opened with. With another name, leave() would
 * pop only this page and the customer would land on the entry page again.
 */
const ENTRY_PAGE = 'DedAdudInitialPage';
const noAnswer = () => undefined;
/** The web app calls these; each is answered with null. */
const JAVASCRIPT_HANDLERS = {
  test: noAnswer,
  prescriptionViewEvent: noAnswer,
  prescriptionShareEvent: noAnswer,
} as const;

export type DedadudWebViewProps = {
  /** The first request's headers; they go only to the web app's own https origin. */
  readonly headers: Readonly<Record<string, string>>;
  /**
   * Read only on the first render, together with the configured address; a later change has no
   * effect.
   */
  readonly url?: string;
};

/**
 * The DedAdud web app, full screen. Its token and the camera and microphone go only to the
 * configured web app's https origin; a call it announces on its console rings the phone.
 */
export function DedadudWebView({ headers, url }: DedadudWebViewProps) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const navigator = useNavigator();
  const key = useContext(ScreenKeyContext);
  const provider = useHolder(DedAdudPwaViewerProvider);
  const notifications = useHolder(NotificationProvider);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  // Worked out once, so the web view gets the same request object on every render, such as those
  // that each progress change causes. `origin` can be undefined, and permit() then denies
  // everything.
  const [setup] = useState(() => {
    const configured = AppEnvironment.get('DEDADUD_API_URL');
    const origin = dedadudOrigin(configured);
    return {
      origin,
      request: { url: dedadudWebAppAddress(url, configured), headers, trustedOrigin: origin },
    };
  });
  // Undefined until the web view reports its controller through onCreated; back and close must
  // work before that too.
  const [controller, setController] = useState<WebViewController | undefined>(undefined);
  // A fraction from 0 to 1: a report of 45 percent is stored as 0.45. The bar is shown while the
  // value is below 1.
  const [progress, setProgress] = useState(0);

  /** This page and the entry page under it go; with nothing left below, the home opens. */
  const leave = () => {
    notifications.setValue();
    const { routes, keys } = navigator;
    // `routes` and `keys` run in parallel, so this page's position in one is its position in the
    // other. If the key is not found, `below` is undefined and the plain pop is used.
    const index = keys.indexOf(key ?? -1);
    const below = routes[index - 1];
    if (below?.name !== ENTRY_PAGE) {
      navigator.pop();
    } else if (index - 1 === 0) {
      // The entry page is the bottom route here (this page at 1, the entry page at 0), so removing
      // both would leave no screen.
      openHomeAlone(context);
    } else {
      // With home, entry page and this page at 0, 1 and 2, the target is routes[0], so both pages
      // go in one step.
      navigator.popUntil((route) => route === routes[index - 2]);
    }
  };

  useBackInterceptor(async () => {
    if (controller && (await controller.canGoBack())) {
      controller.goBack();
      return true;
    }
    // The page may have closed while canGoBack() was awaited, and leaving then would remove some
    // other screen.
    if (context.mounted) leave();
    return true;
  });

  // Unlike back, the close button ignores the web history and leaves at once. Clearing the history
  // is not waited for, and its failure is swallowed so that it cannot hold up the closing.
  const closeTap = () => {
    controller?.clearHistory().catch(() => undefined);
    leave();
  };

  const onCreated = (created: WebViewController) => {
    setController(created);
    // The provider gets the same controller, so code outside this page can reach the web view.
    provider.webViewController = created;
  };

  const onAddress = (address: string) => {
    if (import.meta.env.DEV) console.debug('onUpdateVisitedHistory ' + addressForLog(address));
    const screen = screenNameForAddress(address);
    // Addresses without a screen name are not reported.
    if (screen !== undefined) void analytics.logScreenViewData(screen);
  };

  // The two reactions are tested separately, so a console line that asks for neither changes
  // nothing.
  const onConsole = (text: string) => {
    const reaction = consoleReaction(text);
    if (reaction.ring) {
      FlutterRingtoneService.timerRingTone();
      void analytics.logEventFirebaseData('dedadud_calling');
    }
    if (reaction.stopRinging) FlutterRingtoneService.stop();
  };

  const navigate = (target: string): NavigationDecision => {
    const next = telemedicineNavigation(target);
    if (next === 'load') return NavigationDecision.allow;
    const launcher = urlLauncherSlot.get();
    if (next === 'system' && launcher.canLaunch(target)) launcher.launch(target);
    // Reached for every target that is not loaded here, including one just handed to the system,
    // so that it does not open in the web view as well.
    return NavigationDecision.cancel;
  };

  // The check for undefined matters: without a configured origin, a plain comparison would grant a
  // request whose origin is undefined too.
  const permit = (asked: PermissionRequest) =>
    setup.origin !== undefined && asked.origin === setup.origin
      ? PermissionDecision.grant
      : PermissionDecision.deny;

  // Downloads leave the web view: an address that passes the origin check goes to the system
  // launcher, others are dropped silently.
  const download = (address: string) => {
    if (!isTelemedicineDownload(address, setup.origin)) return;
    const launcher = urlLauncherSlot.get();
    if (launcher.canLaunch(address)) launcher.launch(address);
  };

  return (
    <div className="web-view-page">
      <OnlineDoctorBar onClose={closeTap} />
      <div className="web-view-page__body">
        {progress < 1 && <LinearProgressBar value={progress} color={BLUE} trackColor="#EAEEF4" />}
        <ReachableWebView
          request={setup.request}
          title={texts.onlineDoctor}
          onCreated={onCreated}
          onProgressChanged={(percent) => setProgress(percent / 100)}
          onUpdateVisitedHistory={onAddress}
          onConsoleMessage={(line) => onConsole(line.message)}
          onNavigation={navigate}
          onPermissionRequest={permit}
          onDownloadStart={download}
          javaScriptHandlers={JAVASCRIPT_HANDLERS}
        />
      </div>
    </div>
  );
}

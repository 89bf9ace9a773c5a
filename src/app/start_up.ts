import { createElement, startTransition, type ReactElement } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { setAppPackageInfo } from '@/core/constants/app_assets';
import { storedLoginTokenNow } from '@/core/data/account_keys';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { AppEnvironment } from '@/core/services/app_environment';
import { CacheCleanup } from '@/core/utils/cache_cleanup';
import { HIGH_IMPORTANCE_CHANNEL, localNotificationsSlot } from '@/platform/local_notifications';
import { packageInfoSlot } from '@/platform/package_info';
import { pushMessagingSlot, type PushMessage } from '@/platform/push_messaging';
import { registerAppShellWorker } from './app_shell_registration';
import { stopKeepingEarlyTaps } from '@/features/splash/early_tap';
import { AppScope } from './root_scopes';
import { MyApp } from './my_app';
import { initializePushAndAnalytics } from './push_and_analytics';

function rootElement(): HTMLElement {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  return root;
}

const ignore = () => undefined;

/** Resolves when the browser has answered; outside full screen or an installed app it refuses. */
function requestPortrait(): Promise<void> {
  try {
    // `lock` is missing in some browsers and in the DOM type library.
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (orientation: 'portrait') => Promise<void>;
    };
    return Promise.resolve(orientation?.lock?.('portrait')).then(ignore, ignore);
  } catch {
    return Promise.resolve();
  }
}

let appRoot: Root | undefined;

/**
 * The build draws a new visitor's first screen into the page (the welcome slides in Bengali);
 * index.html's first script marks the page when the stored state asks for another start.
 */
function hasDrawnFirstScreen(): boolean {
  return (
    rootElement().firstElementChild !== null && document.documentElement.dataset.start !== 'splash'
  );
}

function render(view: ReactElement): void {
  if (!appRoot) {
    stopKeepingEarlyTaps();
    const root = rootElement();
    // Emptied before the page's own splash is let go of, so the drawn screen never shows.
    root.replaceChildren();
    delete document.documentElement.dataset.start;
    appRoot = createRoot(root);
  }
  appRoot.render(view);
}

/** Takes over the drawn first screen; the first render must draw it exactly as the build did. */
function hydrate(view: ReactElement): void {
  // As a transition the take-over yields to the page between pieces: no long task of its own.
  stopKeepingEarlyTaps();
  startTransition(() => {
    appRoot = hydrateRoot(rootElement(), view);
  });
}

/** The root view inside the app-wide scope, as start-up renders it (and the build draws it). */
export function appView(prefs: PrefsNotifier): ReactElement {
  return createElement(AppScope, {
    localNotifications: localNotificationsSlot.get(),
    prefs,
    children: createElement(MyApp),
  });
}

/** Ends the app that `main` started; a test starts a new one in a fresh document. */
export function unmountApp(): void {
  appRoot?.unmount();
  appRoot = undefined;
}

async function showStartUpError(): Promise<void> {
  const { StartUpErrorScreen } = await import('./start_up_error_screen');
  render(createElement(StartUpErrorScreen));
}

/**
 * The push service's handler of background messages; its code (and the incoming-call screen's)
 * loads with the first message.
 */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  const { firebaseMessagingBackgroundHandler } = await import('./background_push_handler');
  await firebaseMessagingBackgroundHandler(message);
}

async function trackCampaign(): Promise<void> {
  try {
    // The tracker comes with the HTTP client, which the first screen does not need.
    const { CampaignTracker } = await import('@/core/services/campaign_tracker');
    await CampaignTracker.initReferrer();
  } catch (error) {
    console.warn('The campaign tracker did not start: ' + String(error));
  }
}

/** The late start-up tasks; none is waited for. */
export function deferredInit(): void {
  registerAppShellWorker();
  void CacheCleanup.clearStaleCachedImages();
  void trackCampaign();
  localNotificationsSlot
    .get()
    .createNotificationChannel(HIGH_IMPORTANCE_CHANNEL)
    .catch((error: unknown) => console.warn('Notification channel not created: ' + String(error)));
}

/**
 * Brings the app up, a task after its modules have run: the four start-up tasks together, the
 * background push handler, the portrait request, then the root view and the late tasks. Returns
 * once the portrait request is made.
 */
export async function main(): Promise<void> {
  // The tasks start in a task of their own: the evaluation of the first route's modules is
  // long enough by itself.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  try {
    await Promise.all([
      initializePushAndAnalytics(),
      LocalStorageManager.init(),
      AppEnvironment.load(),
      packageInfoSlot.get().read().then(setAppPackageInfo),
    ]);
  } catch (error) {
    console.error('The app could not start: ' + String(error));
    await showStartUpError();
    return;
  }
  pushMessagingSlot.get().onBackgroundMessage(handleBackgroundMessage);
  const prefs = new PrefsNotifier({ firstScreensFirst: true });
  void requestPortrait().then(async () => {
    // The drawn screen shows texts: its first render waits for them, the page meanwhile shows it.
    const isNewVisitor = async () =>
      !storedLoginTokenNow() &&
      (await prefs.ready.then(
        () => prefs.isBn,
        () => false,
      ));
    if (hasDrawnFirstScreen() && (await isNewVisitor())) {
      hydrate(appView(prefs));
    } else {
      render(appView(prefs));
    }
    // In a task of its own: the take-over's first piece is long enough by itself.
    setTimeout(deferredInit, 0);
  });
}

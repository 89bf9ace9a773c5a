import { lazy, Suspense, useEffect, useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { ScreenNavigator } from '@/core/navigation/screen_navigator';
import { lazyScreen, screenRoute } from '@/core/navigation/screen_route';
import { SplashScreen } from '@/features/splash/pages/splash_screen';
import { WelcomeAsFirstScreen } from '@/features/splash/open_splash_screens';
import { storedLoginTokenNow } from '@/core/data/account_keys';
import { AppEnvironment } from '@/core/services/app_environment';
import { useHolder, useSelector } from '@/core/state';
import '@/core/utils/fonts';
import { SplashLogo } from '@/features/splash/pages/splash_logo';
import { AppToaster } from '@/core/widgets/toast/app_toaster';
import { whenIdle } from '@/core/utils/when_idle';
import { appThemeVariables } from './app_theme';
import { KitLanguageFromPrefs } from './kit_language_from_prefs';
import { followLanguageInManifest } from './manifest_link';
import { PhoneFrame } from './phone_frame';
import { ScreenScope } from './root_scopes';
import { useExpiredSignInWatch } from './expired_sign_in_watch';
import { useSignInEndedElsewhere } from './sign_in_elsewhere';

// Shown only when the text tables cannot load, so it stays out of the start-up chunk.
const StartUpErrorScreen = lazyScreen(
  () => import('./start_up_error_screen'),
  'StartUpErrorScreen',
);

// A call rings only after start-up: its screen loads just after the first one. Without its code
// (offline, no app shell) the app goes on without it.
const IncomingCallOverlay = lazy(() =>
  import('@/platform/incoming_call/incoming_call_overlay').then(
    (module) => ({ default: module.IncomingCallOverlay }),
    (error: unknown) => {
      console.warn('The incoming-call screen did not load: ' + String(error));
      return { default: () => null };
    },
  ),
);

// The first route's screens are part of the entry: a lazy one would add a fallback wait before
// the first paint. Without a stored token the run starts on the welcome slides, which the page
// already draws before any script (see index.html).
const splashRoute = screenRoute('SplashScreen', () => <SplashScreen />);
const welcomeRoute = screenRoute('WelcomeScreen', () => <WelcomeAsFirstScreen />);
const firstRoute = () => (storedLoginTokenNow() ? splashRoute : welcomeRoute);

/** Theme, language and frame around the screens; they follow the language at once. */
function AppShell() {
  const prefs = useHolder(PrefsNotifier);
  const locale = useSelector(PrefsNotifier, (holder) => holder.locale);
  const textsLoaded = useSelector(PrefsNotifier, (holder) => holder.localizations !== null);
  const [textsFailed, setTextsFailed] = useState(false);
  const [initialRoute] = useState(firstRoute);
  useSignInEndedElsewhere();
  useExpiredSignInWatch();

  useEffect(() => {
    prefs.ready.catch(() => setTextsFailed(true));
  }, [prefs]);

  // The rest of the text table comes when the page is idle after the first screen; a failed load
  // is tried again by the next screen that loads, which waits for it.
  useEffect(() => {
    if (!textsLoaded) return undefined;
    return whenIdle(() => void prefs.wholeTableReady().catch(() => undefined));
  }, [prefs, textsLoaded]);

  useEffect(() => {
    document.documentElement.lang = locale;
    followLanguageInManifest(locale);
  }, [locale]);

  if (textsFailed) {
    return (
      <Suspense fallback={null}>
        <StartUpErrorScreen />
      </Suspense>
    );
  }
  return (
    <PhoneFrame lang={locale} theme={appThemeVariables(locale === 'en')}>
      {/* The screens show texts, so they wait for the stored language's tables. */}
      {textsLoaded ? (
        <ScreenNavigator initialRoute={initialRoute} navigatorKey={navigatorKey} />
      ) : (
        <SplashLogo />
      )}
      {/* After the navigator, whose key it reads when it mounts. */}
      {textsLoaded && <AppToaster navigatorKey={navigatorKey} />}
      <Suspense fallback={null}>
        <IncomingCallOverlay />
      </Suspense>
    </PhoneFrame>
  );
}

/**
 * The root view, inside the app-wide scope: the screen-level holders around the shell. A
 * language change re-renders the shell and keeps every holder.
 */
export function MyApp() {
  const [placesKey] = useState(() => AppEnvironment.maybeGet('API_KEY') ?? '');
  return (
    <ScreenScope placesKey={placesKey}>
      <KitLanguageFromPrefs>
        <AppShell />
      </KitLanguageFromPrefs>
    </ScreenScope>
  );
}

/** Reaches the navigator from code that has no screen of its own. */
MyApp.navigatorKey = navigatorKey;

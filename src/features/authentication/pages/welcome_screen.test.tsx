/*
 * Mounts the welcome screen in a real screen navigator with a fake history, so a tap on the start
 * button puts an actual login frame into the document. A test calls renderWelcome first; it leaves
 * the initialization and home holders in module variables, where the test can prepare them, spy on
 * them and read them back. Backend calls are checked through the fixture backend's request log and
 * screen views through an in-memory sink. The platform and the sink are installed before each test
 * and undone after it, because the sink sits in a slot shared across the module.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import {
  resetAccountTestPlatform,
  useAccountTestPlatform,
} from '../../../../test/support/core/authentication_test_platform';
import { FakeNavigationHistory } from '@/core/navigation/fake_navigation_history';
import { ScreenNavigator } from '@/core/navigation/screen_navigator';
import { screenRoute } from '@/core/navigation/screen_route';
import { HolderScope, provideValue } from '@/core/state';
import { analyticsSinkSlot } from '@/platform/analytics';
import { MemorySink } from '@/platform/analytics/memory_sink';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { AuthProvider } from '@/features/authentication/bloc/auth_provider';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import { WelcomeScreen } from './welcome_screen';
import { KitLanguageFromPrefs } from '@/app/kit_language_from_prefs';

/**
 * The order counts: the slide titles are compared as a list, so this is also the expected order of
 * the slides.
 */
const titlesOf = (texts: AppLocalizations) => [
  texts.largestParentsCommunity,
  texts.pregnancyAndGrowthTracker,
  texts.reliableShoppingExperience,
  texts.twentyFourSevenOnlineDoctorSupport,
];
/** Every slide's title, the ones off screen too. */
const slideTitles = () =>
  screen.getAllByRole('heading', { level: 1, hidden: true }).map((title) => title.textContent);

let sink: MemorySink;
/**
 * Both are assigned by renderWelcome, so a test may touch them only after awaiting it.
 */
let initialization: InitializationProvider;
let home: HomeProvider;

/**
 * Filters the log anew on each call, so it can be polled inside waitFor; a stored result would not
 * grow.
 */
const pulses = () => loggedRequests().filter((request) => request.url === api('/pulse'));
const loginFrames = () => document.querySelectorAll('[data-screen="LoginScreen"]');

async function renderWelcome() {
  // The tap loads the login's code; loaded here, a slow machine does not hold the first tap.
  await import('@/features/authentication/open_authentication_screens');
  const prefs = new PrefsNotifier();
  // The tree is rendered only once the preferences are ready, so no assertion runs against a
  // language that is still loading.
  await prefs.ready;
  initialization = new InitializationProvider(new AuthenticationRepository());
  home = new HomeProvider(new FakeLocalNotifications());
  render(
    <HolderScope
      holders={[
        provideValue(PrefsNotifier, prefs),
        provideValue(FirebaseFbAnalyticsServiceProvider, new FirebaseFbAnalyticsServiceProvider()),
        provideValue(InitializationProvider, initialization),
        provideValue(HomeProvider, home),
        provideValue(AuthProvider, new AuthProvider()),
      ]}
    >
      <KitLanguageFromPrefs>
        <ScreenNavigator
          initialRoute={screenRoute('WelcomeScreen', () => (
            <WelcomeScreen />
          ))}
          history={new FakeNavigationHistory()}
        />
      </KitLanguageFromPrefs>
    </HolderScope>,
  );
}

beforeEach(async () => {
  await useAccountTestPlatform();
  // A new sink for each test keeps the screen views of an earlier one out of its records.
  sink = new MemorySink();
  analyticsSinkSlot.set(sink);
});

afterEach(() => {
  analyticsSinkSlot.reset();
  resetAccountTestPlatform();
});

describe('WelcomeScreen', () => {
  it('reports its screen view and shows the four slides in Bengali first', async () => {
    await renderWelcome();
    expect(slideTitles()).toEqual(titlesOf(AppLocalizationsBn));
    // Without the hidden option the query sees accessible headings only and throws on more than
    // one. It therefore also proves that the slides off screen are hidden from assistive
    // technology.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      AppLocalizationsBn.largestParentsCommunity,
    );
    expect(screen.getAllByRole('progressbar')).toHaveLength(4);
    expect(sink.records).toContainEqual({
      kind: 'screenView',
      screenName: 'WelcomeScreen',
      params: {},
    });
  });

  it('switches every slide text and its own name with the language button', async () => {
    await renderWelcome();
    // The button carries the name of the language in use, so it is found as Bengali before the tap
    // and as English after it.
    await userEvent.click(screen.getByRole('button', { name: 'বাংলা' }));
    expect(await screen.findByRole('button', { name: 'English' })).toBeInTheDocument();
    expect(slideTitles()).toEqual(titlesOf(AppLocalizationsEn));
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeInTheDocument();
  });

  it('"Get Started" opens the login frame once however often it is tapped', async () => {
    await renderWelcome();
    // Starts from an index other than 0, so that the 0 expected at the end proves a reset and not
    // merely the initial value.
    home.setFirstIndex(3);
    await initialization.init();
    // The login asks for a pulse of its own once it shows, so the clearing is what is seen here.
    const clear = vi.spyOn(initialization, 'clearServerStatus');
    const start = screen.getByRole('button', { name: 'শুরু করুন' });
    await userEvent.click(start);
    await userEvent.click(start);
    await userEvent.click(start);
    await vi.waitFor(() => expect(loginFrames()).toHaveLength(1));
    // The wait above ends as soon as one frame exists. These 50 ms give a second frame, opened
    // late by the other taps, time to appear before the count is taken again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(loginFrames()).toHaveLength(1);
    expect(clear).toHaveBeenCalledOnce();
    expect(home.firstIndex).toBe(0);
    const frame = loginFrames()[0] as HTMLElement;
    // The queries are limited to the login frame, so buttons of the welcome screen cannot satisfy
    // or break them. Opened from here, the login offers a way back and no skip button.
    expect(within(frame).getByTestId('screen.back')).toBeInTheDocument();
    expect(within(frame).queryByRole('button', { name: 'স্কিপ' })).not.toBeInTheDocument();
  });

  it('the back arrow of the login asks for a new pulse and returns to the slides', async () => {
    await renderWelcome();
    const atStart = pulses().length;
    await userEvent.click(screen.getByRole('button', { name: 'শুরু করুন' }));
    await vi.waitFor(() => expect(loginFrames()).toHaveLength(1));
    // The login asks for a pulse of its own as it shows; while that one runs, another call does
    // nothing, so the back arrow's pulse is counted after it.
    await vi.waitFor(() => expect(pulses().length).toBeGreaterThan(atStart));
    // The count is taken only after loading has ended. Otherwise the back arrow's call could fall
    // into the running pulse and the expected extra request would never come.
    await vi.waitFor(() => expect(initialization.isLoading).toBe(false));
    const before = pulses().length;
    await userEvent.click(within(loginFrames()[0] as HTMLElement).getByTestId('screen.back'));
    await vi.waitFor(() => expect(loginFrames()).toHaveLength(0));
    await vi.waitFor(() => expect(pulses()).toHaveLength(before + 1));
    // Opening the login a second time shows that the start button left its busy state when the
    // first login closed.
    await userEvent.click(screen.getByRole('button', { name: 'শুরু করুন' }));
    await vi.waitFor(() => expect(loginFrames()).toHaveLength(1));
  });
});

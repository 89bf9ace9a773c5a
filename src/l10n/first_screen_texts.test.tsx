/*
 * Runs the whole app with just the first screens' texts available, to prove that start-up does not
 * depend on the larger table. The loader of the full table is mocked to fail before each test,
 * while the first part loads for real. The tests then follow the app from the splash to the
 * welcome slides, on to a later screen that has to wait for the missing texts, and into the error
 * screen shown when even the first part fails.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_API_URL } from '../../fixture_backend/api';
import { fixtureServer } from '../../fixture_backend/node';
import { AppScope } from '@/app/root_scopes';
import { MyApp } from '@/app/my_app';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { lazyScreen, screenRoute } from '@/core/navigation/screen_route';
import { showToast } from '@/core/utils/toast';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { useAppLocalizations } from './app_localizations';
import { AppLocalizationsBn } from './app_localizations_bn';
import type { FirstScreenTexts } from './first_screen_texts';
import { FirstScreenTextsBn } from './first_screen_texts_bn';
import { FirstScreenTextsEn } from './first_screen_texts_en';
import { loadLocalizations } from './localizations_loader';
import type * as Loader from './localizations_loader';

// The rest of the table does not arrive (offline) unless a test lets it: the first screens must
// do with their own part.
vi.mock('./localizations_loader', async (importOriginal) => {
  // The other exports stay real, loadFirstScreenTexts among them; loadLocalizations is wrapped so
  // that a test can replace its result and see its calls.
  const loader = await importOriginal<typeof Loader>();
  return { ...loader, loadLocalizations: vi.fn(loader.loadLocalizations) };
});

function restOffline() {
  // A TypeError is what `fetch` rejects with when the network fails.
  vi.mocked(loadLocalizations).mockRejectedValue(new TypeError('Failed to fetch'));
}

/**
 * Preferences go in before the storage manager starts, and the API address before rendering, since
 * the app reads them on its way up. Bengali is the default, as `isEn` is false unless given.
 */
async function renderApp(isEn = false) {
  preferencesSlot.set(fakePreferences({ isEn }));
  await LocalStorageManager.init();
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
  render(
    <AppScope localNotifications={new FakeLocalNotifications()}>
      <MyApp />
    </AppScope>,
  );
}

/** A later screen: it shows a text from the rest of the table. */
const LaterScreen = lazyScreen(
  () =>
    Promise.resolve({
      // The key must equal the name passed to lazyScreen below, which picks the component out of
      // the loaded module by it.
      LaterScreen: function LaterScreen() {
        return <h1>{useAppLocalizations().home}</h1>;
      },
    }),
  'LaterScreen',
);

beforeEach(restOffline);

afterEach(() => {
  // Clears the recorded calls as well as the behaviour, so that the check for the requested
  // language sees this test's calls alone.
  vi.mocked(loadLocalizations).mockReset();
  preferencesSlot.reset();
  environmentSlot.reset();
});

describe('the first screens with only their part of the text table', () => {
  it.each<[string, boolean, FirstScreenTexts]>([
    ['Bengali', false, FirstScreenTextsBn],
    ['English', true, FirstScreenTextsEn],
  ])('lead from the splash to the welcome slides in %s', async (_language, isEn, texts) => {
    await renderApp(isEn);
    expect(await screen.findByRole('button', { name: texts.getStarted })).toBeInTheDocument();
    // `hidden` is needed because role queries leave out elements hidden from assistive technology,
    // and all four slide titles are wanted, in order.
    const titles = screen.getAllByRole('heading', { level: 1, hidden: true });
    expect(titles.map((title) => title.textContent)).toEqual([
      texts.largestParentsCommunity,
      texts.pregnancyAndGrowthTracker,
      texts.reliableShoppingExperience,
      texts.twentyFourSevenOnlineDoctorSupport,
    ]);
    // The rest was asked for once the first screen was up.
    expect(loadLocalizations).toHaveBeenCalledWith(isEn ? 'en' : 'bn');
    // The toast region takes its label from the texts too, so this shows that it works with the
    // first part; the pattern allows the label to hold more than that text.
    act(() => showToast('!'));
    expect(
      await screen.findByRole('region', { name: new RegExp(texts.notifications) }),
    ).toBeInTheDocument();
  });

  it('show the offline block for a later screen until the rest arrives, then that screen', async () => {
    // React reports the failed load that the block stands for.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp();
    // The app must be up before the push: without a current context the optional chaining below
    // would skip it silently.
    await screen.findByRole('button', { name: FirstScreenTextsBn.getStarted });
    act(() => {
      void navigatorKey.currentContext?.navigator.push(
        screenRoute('LaterScreen', () => <LaterScreen />),
      );
    });
    const block = await screen.findByRole('heading', { name: FirstScreenTextsBn.noInternet });
    // Searches are narrowed to the pushed screen, so that nothing from the welcome screen beneath
    // can match.
    const page = block.closest('[data-screen]') as HTMLElement;
    expect(within(page).getByText(/এই সেকশনটি দেখার জন্য/)).toBeInTheDocument();

    // Set before the click, because retrying asks the loader again. Any code but "bn" is rejected,
    // so a request for the wrong language would keep the block up.
    vi.mocked(loadLocalizations).mockImplementation((code) =>
      Promise.resolve(code === 'bn' ? AppLocalizationsBn : Promise.reject(new Error(code))),
    );
    await userEvent.click(within(page).getByRole('button', { name: FirstScreenTextsBn.retry }));
    expect(
      await screen.findByRole('heading', { name: AppLocalizationsBn.home }),
    ).toBeInTheDocument();
  });

  it('show the start-up error screen when the first part cannot load', async () => {
    // Start-up needs the files under `assets/locale`, so a 500 for them stops the app before it
    // has any texts.
    fixtureServer.use(
      http.get(
        `${location.origin}/assets/locale/:file`,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp();
    // The message is English though the app was started in Bengali: this screen cannot draw on
    // tables that failed to load.
    expect(await screen.findByText('The app could not start')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Retry/ })).toBeInTheDocument();
  });
});

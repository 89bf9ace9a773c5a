/*
 * Drives the tracker's child switch, section pages, bell and rotating texts against a fixture
 * backend and fake platform slots. `beforeEach` fills the slots, then each rendering test awaits
 * `harness`, which builds the holders, renders the app and returns both. State is pushed in
 * through the home provider inside `act`, and results are read from the DOM, from the provider's
 * fields or from the logged requests. The rendered app and the standalone holder container share
 * the same instances, so a change made through one shows in the other.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { APIRepository } from '@/core/data/api_repository';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { HolderContainer, provideValue } from '@/core/state';
import { renderApp } from '../../../../test/support/core/modal_test_support';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { GrowthStage } from '@/models/growth_stage/growth_stage';
import { User } from '@/models/user/user';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { QuickActionsCubitForHome } from '@/features/home/bloc/quick_actions_cubit_for_home';
import { QuickActionsRepository } from '@/features/home/data/quick_actions_repository';
import { NotificationProvider } from '@/features/notification_route/bloc/notification_provider';
import { ProductByAgeCubit } from '@/features/shop/bloc/product_by_age_cubit';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import { selectChild } from '@/features/home/bloc/tracker_follow';
import { AnimatedTextWidget, PAUSE_MS } from './animated_text_widget';
import {
  BabyHighlightsWidget,
  FeedingSleepWidget,
  MotherHealthWidget,
  PhysicalDevelopmentWidget,
  PregnancyHighlightsWidget,
} from './growth_stage_sections';
import { notificationBadgeText, NotificationWidget } from './notification_widget';
import { showTrackerSwitchingDialog } from './tracker_switching_dialog_widget';

const texts = AppLocalizationsEn;

/**
 * Raw backend form, to be passed through `User.fromJson`. The default name applies only when the
 * argument is left out; an explicit null stays null.
 */
const born = (id: number, name: string | null = `Child ${id}`) => ({
  id,
  name,
  parent_status: 'parent',
  age: '1 year 2 months',
  date_of_birth: '2023-11-02',
  total_age_days: 430,
  age_group_id: 5,
  stage: { type: 'baby', period: 'month', value: 15, start_day: 421 },
});
/**
 * The expectations below reuse these numbers: week 16 and age group 1 appear in request queries,
 * day 120 becomes `tracker_day`, and start day 106 opens the tips range. Changing one here means
 * changing those paths too.
 */
const pregnancy = {
  id: 42,
  name: null,
  parent_status: 'expecting',
  expecting_date: '2025-06-20',
  lmp_date: '2024-09-13',
  pregnancy_days: 120,
  pregnancy_age: '16 weeks 1 day',
  pregnancy_due_week: '24 weeks',
  age_group_id: 1,
  stage: { type: 'pregnancy', period: 'week', value: 16, start_day: 106 },
};

// The preferences fake goes in before `LocalStorageManager.init()`, and both slots are refilled
// for each test, so no test depends on what another stored.
beforeEach(async () => {
  preferencesSlot.set(fakePreferences({ isEn: true }));
  await LocalStorageManager.init();
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
});

afterEach(() => {
  // Only the rotating-text test fakes the timers, but restoring them here also covers the case
  // where that test fails halfway.
  vi.useRealTimers();
  environmentSlot.reset();
  preferencesSlot.reset();
});

/**
 * Must be awaited: the preferences have to be ready before the first render. `screen` replaces
 * what the app shows, and `online` matters only when it is exactly false.
 */
async function harness(options: { screen?: React.ReactNode; online?: boolean } = {}) {
  const prefs = new PrefsNotifier();
  await prefs.ready;
  const home = new HomeProvider(new FakeLocalNotifications());
  const initialization = new InitializationProvider(new AuthenticationRepository());
  if (options.online === false) {
    // An own property on this one instance hides the regular `isConnected`, so code that reads the
    // flag at tap time finds the device offline while other tests keep the normal value.
    Object.defineProperty(initialization, 'isConnected', { get: () => false });
  }
  const notifications = new NotificationProvider();
  // One list serves both the rendered app and the container below. Building the holders twice
  // would leave tests changing state that the screen never sees.
  const entries = [
    provideValue(HomeProvider, home),
    provideValue(InitializationProvider, initialization),
    provideValue(NotificationProvider, notifications),
    provideValue(
      QuickActionsCubitForHome,
      new QuickActionsCubitForHome(new QuickActionsRepository()),
    ),
    provideValue(ProductByAgeCubit, new ProductByAgeCubit(new APIRepository())),
  ];
  const app = renderApp(prefs, { withToaster: true, screen: options.screen, holders: entries });
  // Gives tests a way to call `selectChild` or fetch a cubit without going through a component.
  const holders = new HolderContainer(entries, null);
  return { ...app, home, notifications, holders };
}

/**
 * Reduces each logged URL to path and query without the host and the `/api/v1` prefix. A language
 * segment survives, which is why some expected paths begin with `/en/`.
 */
const paths = () =>
  loggedRequests().map(({ url }) => {
    const address = new URL(url);
    return address.pathname.replace('/api/v1', '') + address.search;
  });

describe('the child switch', () => {
  // Pins the limit from both sides: three profiles still offer the add row, four no longer do. The
  // separator is tied to that row, so the two appear and vanish together.
  it.each([
    [3, true],
    [4, false],
  ])('with %s profiles shows the add row: %s', async (count, shown) => {
    const { home, context } = await harness();
    act(() =>
      home.setUser(
        User.fromJson({ childrens: [1, 2, 3, 4].slice(0, count).map((id) => born(id)) }),
      ),
    );
    // `void` drops whatever the call returns, so `act` waits for the opening to settle and not for
    // a result of the dialog.
    await act(async () => void showTrackerSwitchingDialog(context));
    const dialog = screen.getByRole('dialog', { name: texts.childProfiles });
    expect(within(dialog).getAllByRole('radio')).toHaveLength(count);
    expect(within(dialog).queryByRole('separator') !== null).toBe(shown);
    expect(
      within(dialog).queryByRole('button', { name: texts.addNewChildOrPregnancyProfile }) !== null,
    ).toBe(shown);
  });

  // The born child 41 is the default and the nameless pregnancy 42 is picked, so selecting and
  // making default can be told apart.
  it('a pick loads that child’s home and closes; the default stays untouched', async () => {
    const { home, context, user } = await harness();
    act(() =>
      home.setUser(User.fromJson({ childrens: [{ ...born(41), is_default: 1 }, pregnancy] })),
    );
    await act(async () => void showTrackerSwitchingDialog(context));
    const dialog = screen.getByRole('dialog', { name: texts.childProfiles });
    // The default normalizer folds the line break into a space, and the text with `\n` would then
    // never match; the identity function keeps it.
    expect(
      within(dialog).getByText('Expected Delivery Date :\n20 June, 2025', { normalizer: (t) => t }),
    ).toBeDefined();
    await user.click(within(dialog).getByRole('radio', { name: /Unborn Child/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(home.childData?.id).toBe(42);
    // The requests may still be on their way after the click, hence the wait. `arrayContaining`
    // ignores order and extra requests. The tips range covers seven days: start day 106 gives end
    // day 112.
    await vi.waitFor(() =>
      expect(paths()).toEqual(
        expect.arrayContaining([
          '/growth-stage?type=pregnancy&period=week&value=16',
          '/customer/post?limit=10&page=1&age_group_id=1&sort=random',
          '/en/home/quick-actions?location=home&age_group_id=1',
          '/growth-stage/daily-tips?type=pregnancy&start_day=106&end_day=112',
          expect.stringMatching(
            /^\/en\/product\/tracker\?tracker_type=pregnancy&.*tracker_day=120/,
          ),
        ]),
      ),
    );
    // Changing the default on the backend would need a writing request, so a log of nothing but
    // GETs shows that the pick stays local. The next line checks the same for the user record in
    // memory.
    expect(loggedRequests().some(({ method }) => method !== 'GET')).toBe(false);
    expect(home.user?.childrens?.[0]?.is_default).toBe(1);
  });

  it('a child without a stage leaves nothing of the previous child’s stage', async () => {
    const { home, holders } = await harness();
    act(() => home.setUser(User.fromJson({ childrens: [born(41)] })));
    // Stage and range are filled first; otherwise the undefined values at the end would also pass
    // if nothing had ever been loaded. Month 10 in the next line is November, matching the birth
    // date in `born`.
    await act(() => home.fetchGrowthStage(home.childData!.stage!));
    home.calculateRange(new Date(2023, 10, 2), 15, 'month');
    expect(home.growthStage.data).toBeDefined();
    // Without a stage and without the birth date that would give one.
    act(() =>
      selectChild(holders, { ...born(43), stage: undefined, date_of_birth: undefined } as never),
    );
    expect(home.growthStage.data).toBeUndefined();
    expect(home.range).toBeUndefined();
    expect(home.dailyTips.data).toBeUndefined();
    // The single request is the one made for child 41. The question mark in the prefix keeps
    // `/growth-stage/daily-tips` out of the count.
    expect(paths().filter((path) => path.startsWith('/growth-stage?'))).toHaveLength(1);
  });
  it('a child without a last period or an age group keeps no range, tips, posts or tools of the previous one', async () => {
    const { home, holders } = await harness();
    act(() => home.setUser(User.fromJson({ childrens: [born(41)] })));
    const tools = holders.get(QuickActionsCubitForHome);
    await act(async () => {
      home.calculateRange(new Date(2023, 10, 2), 15, 'month');
      await home.fetchDailyTips('baby');
      await tools.loadQuickActions(5);
      home.communityPosts = [{ id: 1 } as never];
    });
    expect(home.dailyTips.data?.length).toBeGreaterThan(0);
    expect(tools.state.whenOrNull({ data: (list) => list.length })).toBeGreaterThan(0);
    // Rest destructuring copies the remaining fields, so the shared `pregnancy` object keeps its
    // date and age group for other tests.
    const { lmp_date: _, age_group_id: __, ...bare } = pregnancy;
    act(() => selectChild(holders, User.fromJson({ childrens: [bare] }).childrens![0]!));
    expect(home.range).toBeUndefined();
    expect(home.dailyTips.data).toBeUndefined();
    expect(home.communityPosts).toEqual([]);
    // Expects an empty list, not null: the tools must end in their data state with nothing in it.
    expect(tools.state.whenOrNull({ data: (list) => list })).toEqual([]);
  });
});

describe('the section pages', () => {
  // The page is rendered before the stage data exists, so it also has to cope with having none and
  // then redraw.
  async function showPage(page: React.ReactNode, data: Record<string, unknown>) {
    const app = await harness({ screen: <main aria-label="page">{page}</main> });
    act(() => {
      // The assignment comes before `loadDailyReads`, so the redraw that call triggers already
      // finds the new stage.
      app.home.growthStage = GrowthStage.fromJson({ data });
      // Any notification of the home state redraws the pages.
      app.home.loadDailyReads();
    });
    return app;
  }

  it('the baby key issues skip unusable values and only development is last', async () => {
    await showPage(<BabyHighlightsWidget />, {
      highlights: 'This month',
      key_issues: { sleep: '<p>Naps</p>', feeding: '<p>Meals</p>', development: 'null' },
    });
    expect(screen.getByRole('heading', { name: 'Sleep' })).toBeDefined();
    expect(screen.getByRole('heading', { name: 'Feeding' })).toBeDefined();
    // The text 'null' counts as no value, just like a missing key, so its heading is dropped.
    expect(screen.queryByRole('heading', { name: 'Development' })).toBeNull();
    // The feeding entry is not the table's last, so a divider follows it.
    expect(screen.getAllByRole('separator')).toHaveLength(2);
  });

  // Two of the three values are usable and `movements` is only spaces, which is enough to hide the
  // whole block while the highlights stay.
  it('the pregnancy key issues show only when all three values are usable', async () => {
    const growth = { major_organs: '<p>Organs</p>', physical_features: '<p>Lashes</p>' };
    await showPage(<PregnancyHighlightsWidget />, {
      highlights: 'This week',
      baby_growth: { ...growth, movements: '  ' },
    });
    expect(screen.getByText('This week')).toBeDefined();
    expect(screen.queryByText('Key issues')).toBeNull();
  });

  it('figure cards are all or nothing and solid food that does not apply is centred', async () => {
    await showPage(
      <>
        <PhysicalDevelopmentWidget />
        <FeedingSleepWidget />
      </>,
      {
        physical_development: { weight: '10 kg', height: '78 cm', articles: [] },
        feeding_guidelines: {
          breastfeeding: 'Yes',
          bottle_feeding: 'Sometimes',
          solid_food: 'প্রযোজ্য নয়',
        },
      },
    );
    // Weight and height are both given, yet neither card may appear while the set of figures is
    // incomplete.
    expect(screen.queryByText('10 kg')).toBeNull();
    expect(screen.getByText('Sometimes')).toBeDefined();
    expect(screen.getByTestId('tracker.solid-food').dataset.centred).toBe('true');
    // An empty article list still shows the read-more heading, with no links.
    expect(screen.getByRole('heading', { name: 'Read more' })).toBeDefined();
    expect(screen.queryByText('Sleep patterns')).toBeNull();
  });

  it('a record without content shows no badge but its signs and links', async () => {
    await showPage(<MotherHealthWidget />, {
      maternal_health: { signs_to_watch: '<p>Headaches</p>', articles: [{ title: 'Rest' }] },
    });
    expect(screen.queryByText("Mother's health")).toBeNull();
    expect(screen.getByText('Headaches')).toBeDefined();
    expect(screen.getByRole('button', { name: 'Rest' })).toBeDefined();
  });
});

describe('the bell', () => {
  // The two tables differ at the top: the Bengali one stops at the digit nine, so 12 shows '৯',
  // while the English one shows 8 but gives an empty text for 9.
  it.each([
    [1, true, '১'],
    [8, true, '৮'],
    [12, true, '৯'],
    [8, false, '8'],
    [9, false, ''],
  ])('%s unread with the Bengali table %s shows "%s"', (count, bengali, text) =>
    expect(notificationBadgeText(count, bengali)).toBe(text),
  );

  it('offline only says so', async () => {
    const { notifications, routeNames, user } = await harness({
      online: false,
      screen: <NotificationWidget />,
    });
    void notifications;
    await user.click(screen.getByRole('button', { name: texts.notifications }));
    expect(await screen.findByText(texts.noInternetConnection)).toBeDefined();
    // The route list still holds only the home route, so the tap opened nothing behind the
    // message.
    expect(routeNames()).toEqual(['Home']);
  });
});

it('the rotating texts follow their per-character times and pause', async () => {
  // The clock is faked before rendering so that the widget's timers are created on it.
  vi.useFakeTimers();
  const { home } = await harness({ screen: <AnimatedTextWidget /> });
  act(() => home.setUser(User.fromJson({ childrens: [pregnancy] })));
  const band = screen.getByTestId('tracker.rotating-text');
  const first = band.textContent!;
  expect(first).toBe('Expected delivery:  20 June, 2025');
  // The first text has 33 characters at 100 ms each, so it stays for 3300 ms plus the pause.
  // Stopping 1 ms short and then adding that millisecond pins the exact moment of the change.
  await act(() => vi.advanceTimersByTimeAsync(first.length * 100 + PAUSE_MS - 1));
  expect(band.textContent).toBe(first);
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(band.textContent).toBe('16 weeks 1 day');
  // The second text runs at 300 ms per character: 14 characters make 4200 ms plus the pause. The
  // third is the due week with "left" added.
  await act(() => vi.advanceTimersByTimeAsync('16 weeks 1 day'.length * 300 + PAUSE_MS));
  expect(band.textContent).toBe('24 weeks left');
});

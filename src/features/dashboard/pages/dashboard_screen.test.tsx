/*
 * Drives the complete dashboard by taps, keys, the back button and a fake backend, and checks its
 * tabs, kept pages, cart badge, exit dialog and offline bar. The home, community and discover
 * pages are replaced by counters that draw nothing. Those counters are shared by all tests here
 * and only grow, so they are compared with a snapshot and not with fixed numbers. Tests that press
 * back go through `renderDashboard`, which waits until the back guard is in place.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { appLifecycleSlot } from '@/platform/app_lifecycle';
import { vectorAnimationsSlot } from '@/platform/vector_animation';
import { fakeVectorAnimations } from '@/platform/vector_animation/fake_vector_animations';
import { BIRTHDAY_DIALOG_LAST_SHOWN, dayMarker } from '@/features/home/data/once_a_day';
import { authState, failWithServerError } from '../../../../fixture_backend/auth/accounts';
import { passTime, passTimeUntil, useAppClock } from '../../../../test/app_clock';
import { BACK_TO_HOME_DELAY_MS, DashboardScreen, NO_INTERNET_GRACE_MS } from './dashboard_screen';
import {
  renderDashboardApp,
  resetDashboardPlatform,
} from '../../../../test/support/dashboard/dashboard_test_support';
import { stubCarouselGlobals } from '../../../../test/support/core/carousel_test_support';

// The dashboard mounts the shop tab, whose banners run the carousel.
beforeEach(() => stubCarouselGlobals());
afterEach(() => vi.unstubAllGlobals());

// The community tab's feed has its own tests; here its panel stays empty. Each left-out page
// counts its renders.
const { pageRenders, countedPage } = vi.hoisted(() => {
  // `vi.mock` factories are moved above the imports, so the helpers they call have to be made in
  // `vi.hoisted`; an ordinary constant would not be initialised yet when a factory runs.
  const pageRenders = { home: 0, community: 0, discover: 0 };
  // Returns a component that adds one for each render, first or repeated, so any needless render
  // of a page shows up in its count.
  const countedPage = (page: keyof typeof pageRenders) => () => {
    pageRenders[page] += 1;
    return null;
  };
  return { pageRenders, countedPage };
});
vi.mock('@/features/community_post/pages/parenting_community_post_screen', () => ({
  ParentingCommunityPostScreen: countedPage('community'),
}));
vi.mock('@/features/home/pages/home_screen', () => ({ HomeScreen: countedPage('home') }));
vi.mock('@/features/discover/pages/discover_screen', () => ({
  DiscoverScreen: countedPage('discover'),
}));

/**
 * `stored` holds the saved preferences the app starts with; with none of them the dashboard comes
 * up in Bengali.
 */
async function renderDashboard(stored = {}) {
  const bed = await renderDashboardApp(() => <DashboardScreen />, stored);
  // Back reaches the dashboard once its guard entry is in the history.
  await waitFor(() => expect(bed.history.index).toBe(1));
  return bed;
}

/**
 * The badge sits inside the shop tab, so its digits are part of this text; the plain names match
 * only while the cart is empty.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const selected = () => screen.getByRole('tab', { selected: true }).textContent;

afterEach(() => {
  // Also runs after a test that failed halfway, so a faked clock or a replaced lifecycle does not
  // leak into the next one.
  vi.useRealTimers();
  appLifecycleSlot.reset();
  resetDashboardPlatform();
});

describe('DashboardScreen', () => {
  it.each([
    [{}, ['হোম', 'কমিউনিটি', 'কেনাকাটা', 'ডিসকভার', 'মেনু']],
    [{ isEn: true }, ['Home', 'Community', 'Shop', 'Discover', 'Menu']],
  ])('names its five tabs in the language (%j)', async (stored, names) => {
    await renderDashboard(stored);
    expect(tabNames()).toEqual(names);
    expect(selected()).toBe(names[0]);
  });

  it('shows the tab the home state selects, and a tap selects it there', async () => {
    const bed = await renderDashboard({ isEn: true });
    // Sets the state directly to show that the bar follows the holder; the tap further down checks
    // the opposite direction.
    act(() => bed.home.setFirstIndex(3));
    expect(selected()).toBe('Discover');
    expect(screen.getByRole('tabpanel', { name: 'Discover' })).toBeVisible();
    await bed.user.click(screen.getByRole('tab', { name: 'Shop' }));
    expect(bed.home.firstIndex).toBe(2);
    expect(screen.getByRole('tabpanel', { name: 'Shop' })).toBeVisible();
    // Hidden tabs stay mounted.
    expect(document.getElementById('dashboard-tab-3')).not.toBeVisible();
  });

  it('makes a page on its first visit; a page left leaves the document and comes back whole', async () => {
    const bed = await renderDashboard({ isEn: true });
    // The panel's first child is its heading, and the kept page, while shown, is the second, at
    // index 1.
    const shop = () => document.getElementById('dashboard-tab-2')!;
    // Only the heading, until the tab is first shown.
    expect(shop().children).toHaveLength(1);
    await bed.user.click(screen.getByRole('tab', { name: 'Shop' }));
    // The page stands behind a Suspense boundary with an empty fallback, so its element can be
    // there before its content; the wait is for the content.
    await waitFor(() => expect(shop().children[1]?.childElementCount).toBeGreaterThan(0));
    const page = shop().children[1]!;
    await bed.user.click(screen.getByRole('tab', { name: 'Menu' }));
    expect(shop().children).toHaveLength(1);
    expect(page.isConnected).toBe(false);
    await bed.user.click(screen.getByRole('tab', { name: 'Shop' }));
    // `toBe` compares identity: a page that had been made anew would be a different element, even
    // with equal content.
    expect(shop().children[1]).toBe(page);
    expect(page.childElementCount).toBeGreaterThan(0);
  });

  it('renders no page already made again when the tab or anything else of the dashboard changes', async () => {
    const bed = await renderDashboard({ isEn: true });
    // Home was made at the start, so after these three visits every page but the shop's exists.
    for (const name of ['Community', 'Discover', 'Menu']) {
      await bed.user.click(screen.getByRole('tab', { name }));
    }
    // A copy, because the counters are changed in place and would otherwise be compared with
    // themselves.
    const before = { ...pageRenders };
    // The product is above zero only if all three counters are, so the equality at the end cannot
    // hold just because some page was never rendered.
    expect(before.home * before.community * before.discover).toBeGreaterThan(0);
    await bed.user.click(screen.getByRole('tab', { name: 'Discover' }));
    await bed.user.click(screen.getByRole('tab', { name: 'Home' }));
    // A new cart count redraws the badge, and that must not reach the pages either.
    act(() => bed.cart.setUnits(2));
    expect(pageRenders).toEqual(before);
    expect(screen.getByRole('tabpanel', { name: 'Home' })).toBeVisible();
  });

  it('greets a birthday once a day without the home page being made', async () => {
    // The home tab's page is left out here: the greeting comes with the dashboard itself.
    vectorAnimationsSlot.set(fakeVectorAnimations());
    const today = new Date();
    const account = authState().accounts.find((candidate) => candidate.user.id === 7);
    if (account) {
      // Puts the birthday on today's month and day, with the replacement padding single digits: on
      // 5 March "1995-3-5" becomes "1995-03-05", while two-digit parts such as "-12" stay as they
      // are.
      Object.assign(account.user, {
        name: 'rina',
        date_of_birth: `1995-${today.getMonth() + 1}-${today.getDate()}`.replace(
          /-(\d)\b/g,
          '-0$1',
        ),
      });
    }
    await renderDashboardApp(() => <DashboardScreen />, { isEn: true }, { signedIn: true });
    // The account's name is stored as "rina", so this also checks that the greeting capitalises
    // it.
    expect(await screen.findByRole('dialog', { name: 'happy birthday Rina' })).toBeInTheDocument();
    // The day's marker may be written after the dialog is up, so storage is polled until it holds
    // today's.
    await waitFor(async () =>
      expect(await LocalStorageManager.readData(BIRTHDAY_DIALOG_LAST_SHOWN)).toBe(dayMarker(today)),
    );
    vectorAnimationsSlot.reset();
  });

  it('moves along the tab bar with the arrow keys, Home and End, with one Tab stop', async () => {
    const { user, home } = await renderDashboard({ isEn: true });
    // The home tab's content comes before the bar; the bar is reached from there.
    act(() => screen.getByRole('tab', { name: 'Home' }).focus());
    // Left from the first tab wraps around to the last, from 0 to 4. Focus and selection move
    // together.
    await user.keyboard('{ArrowLeft}');
    expect(screen.getByRole('tab', { name: 'Menu' })).toHaveFocus();
    expect(home.firstIndex).toBe(4);
    // From the menu the first press wraps round to home and the second reaches community.
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(selected()).toBe('Community');
    await user.keyboard('{End}');
    expect(selected()).toBe('Menu');
    await user.keyboard('{Home}');
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveFocus();
    // Only one tab has a `tabIndex` of 0, so the Tab key enters the bar once and the arrows do the
    // rest.
    expect(screen.getAllByRole('tab').filter((tab) => tab.tabIndex === 0)).toHaveLength(1);
  });

  // Each row is preferences, units, badge text and the tab's full name. With 0 units the badge is
  // blank and the name has no count.
  it.each([
    [{}, 0, '', 'কেনাকাটা'],
    [{}, 2, '২', 'কেনাকাটা, কার্টে ২টি পণ্য'],
    [{ isEn: true }, 2, '2', 'Shop, 2 in cart'],
  ])(
    'badges the shop item with the cart count, which its name says (%j, %i units)',
    async (stored, units, badge, name) => {
      const bed = await renderDashboard(stored);
      act(() => bed.cart.setUnits(units));
      expect(screen.getByTestId('dashboard.cart_badge').textContent).toBe(badge);
      // A string name has to match in full, so the first row would fail if an empty cart were
      // still spoken.
      expect(screen.getByRole('tab', { name })).toBeInTheDocument();
    },
  );

  it('scrolls the shown tab to the top in 300 ms on its tap, and keeps the tab', async () => {
    const bed = await renderDashboard({ isEn: true });
    act(() => bed.home.setFirstIndex(1));
    // Fakes just the animation frames and their clock, so the scroll can be stepped by hand while
    // promises and ordinary timers run on. It comes after rendering, which waits in real time.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    // The feed is left out here, so the panel itself scrolls.
    const panel = screen.getByRole('tabpanel', { name: 'Community' });
    panel.scrollTop = 600;
    // `fireEvent` is synchronous, so no time passes between the tap and the first step of the
    // clock.
    fireEvent.click(screen.getByRole('tab', { name: 'Community' }));
    // At 150 of 300 ms the scroll must still be under way; the next step brings the total to 320
    // ms, a little past its end.
    vi.advanceTimersByTime(150);
    expect(panel.scrollTop).toBeGreaterThan(0);
    vi.advanceTimersByTime(170);
    expect(panel.scrollTop).toBe(0);
    expect(bed.home.firstIndex).toBe(1);
  });

  it('answers back on another tab of the root dashboard by going home, and stays', async () => {
    const bed = await renderDashboard({ isEn: true });
    act(() => bed.home.setFirstIndex(2));
    // Home comes only after the delay; timed from before the press, which a busy machine only lengthens.
    const pressedAt = performance.now();
    await bed.pressBack();
    await waitFor(() => expect(bed.home.firstIndex).toBe(0));
    // The 5 ms allowance takes up rounding between the timer and the clock, so with a delay of 200
    // ms anything from 195 ms passes.
    expect(performance.now() - pressedAt).toBeGreaterThanOrEqual(BACK_TO_HOME_DELAY_MS - 5);
    // Nothing lies beneath the root dashboard, so the press is used up by going home and the route
    // stays.
    expect(bed.routeNames()).toEqual(['DashboardScreen']);
  });

  it.each([
    [{}, '৩', 'আপনার কার্টে ৩টি প্রোডাক্ট অ্যাড করা আছে।', 'চেকআউট করুন'],
    [{ isEn: true }, '৩', 'You have ৩ items in your cart.', 'Checkout'],
  ])(
    'asks before leaving home with 3 units (%j), and checkout opens the cart',
    async (stored, _n, line, checkout) => {
      const bed = await renderDashboard(stored);
      act(() => bed.cart.setUnits(3));
      await bed.pressBack();
      const dialog = await screen.findByRole('dialog');
      // `exact: false` lets the line be a part of a longer text in the dialog.
      expect(within(dialog).getByText(line, { exact: false })).toBeInTheDocument();
      await bed.user.click(within(dialog).getByRole('button', { name: checkout }));
      // The cart lies directly on the dashboard, so the exit dialog must have left the stack by
      // then.
      await waitFor(() => expect(bed.routeNames()).toEqual(['DashboardScreen', 'CartScreen']));
    },
  );

  it('offers only to keep exploring with an empty cart; "Exit" ends the app', async () => {
    const close = vi.fn();
    // Stands in for the platform's lifecycle so that closing can be counted; `onResume` has to
    // return an unsubscribe function, here one that does nothing.
    appLifecycleSlot.set({ close, onResume: () => () => undefined });
    const bed = await renderDashboard({ isEn: true });
    await bed.pressBack();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Do you really want to exit?')).toBeInTheDocument();
    expect(within(dialog).queryByText(/in your cart/)).not.toBeInTheDocument();
    await bed.user.click(within(dialog).getByRole('button', { name: 'Keep Exploring' }));
    // The dialog's route has to be gone before the second press, which would otherwise meet the
    // old dialog instead of the dashboard.
    await waitFor(() => expect(bed.routeNames()).toEqual(['DashboardScreen']));
    await bed.pressBack();
    await bed.user.click(await screen.findByRole('button', { name: 'Exit' }));
    expect(close).toHaveBeenCalledTimes(1);
    // The fake `close` ends nothing, so the dialog's route is still on the stack.
    expect(bed.routeNames()).toEqual(['DashboardScreen', 'ExitDialog']);
  });
});

describe('DashboardScreen without the backend', () => {
  it('shows "No Internet" 4 s after a failed pulse, and a retry with the backend back hides it', async () => {
    // Set before rendering, so that the very first pulse already fails.
    failWithServerError('get', '/pulse');
    useAppClock();
    await renderDashboardApp(() => <DashboardScreen />, { isEn: true });
    // The home tab's offline page says it too; the bar is the status line.
    const bar = () => screen.queryByText('No Internet', { selector: '[role=status] *' });
    // 3500 ms is still within the grace time of 4000 ms, so the bar must not be there yet.
    await passTime(NO_INTERNET_GRACE_MS - 500);
    expect(bar()).not.toBeInTheDocument();
    await passTimeUntil(() => expect(bar()).toBeInTheDocument());
    // Clears the fault before the tap, so that the retry's pulse gets an answer and the bar can
    // go.
    authState().serverFaults = [];
    // sonner's toasts ask for pointer capture, which jsdom lacks: a plain click instead.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(bar()).not.toBeInTheDocument());
  });
});

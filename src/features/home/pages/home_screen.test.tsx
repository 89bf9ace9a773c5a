/*
 * Renders the whole dashboard with a fixture backend and fake platform services, then checks what
 * the home tab shows. A test first shapes the fixture account, the stored values or a platform
 * slot, then opens the dashboard, and from there acts through clicks, the home provider or a
 * resume signal. The order matters because the screen reads the account and the store version
 * while it opens. The cases cover the page's states, its two notices and the birthday greeting.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authState, failWithServerError } from '../../../../fixture_backend/auth/accounts';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { appLifecycleSlot } from '@/platform/app_lifecycle';
import { storeVersionSlot } from '@/platform/store_version';
import { fakeStoreVersion } from '@/platform/store_version/fake_store_version';
import { vectorAnimationsSlot } from '@/platform/vector_animation';
import { fakeVectorAnimations } from '@/platform/vector_animation/fake_vector_animations';
import { DashboardScreen } from '@/features/dashboard/pages/dashboard_screen';
import {
  renderDashboardApp,
  resetDashboardPlatform,
} from '../../../../test/support/dashboard/dashboard_test_support';
import { BIRTHDAY_DIALOG_LAST_SHOWN, dayMarker } from '@/features/home/data/once_a_day';
import { stubCarouselGlobals } from '../../../../test/support/core/carousel_test_support';

vi.mock('@/features/community_post/pages/parenting_community_post_screen', () => ({
  ParentingCommunityPostScreen: () => null,
}));

/**
 * One instance serves the whole file, so the birthday test can read from it which animations were
 * played.
 */
const animations = fakeVectorAnimations();

// The home tab's banners run the carousel.
beforeEach(() => stubCarouselGlobals());
afterEach(() => vi.unstubAllGlobals());

// The slots are filled before each render, because the screen takes the store version from its
// slot in the first frame after it mounts.
beforeEach(() => {
  storeVersionSlot.set(fakeStoreVersion());
  vectorAnimationsSlot.set(animations);
});

afterEach(() => {
  storeVersionSlot.reset();
  vectorAnimationsSlot.reset();
  resetDashboardPlatform();
});

/**
 * Queries go through this panel, so a button or heading elsewhere in the dashboard cannot satisfy
 * them.
 */
const homePanel = () => screen.getByRole('tabpanel', { name: 'Home' });
/**
 * `stored` is spread last, so a test can add stored values or override the English default.
 */
const open = (signedIn: boolean, stored = {}) =>
  renderDashboardApp(() => <DashboardScreen />, { isEn: true, ...stored }, { signedIn });

describe('HomeScreen', () => {
  it('invites a user without children to add a profile, which opens the add sheet', async () => {
    // The account is changed before the dashboard opens, so the loaded user has an empty child
    // list, which is what makes the data state show the invitation.
    const account = authState().accounts.find((candidate) => candidate.user.id === 7);
    if (account) account.user.childrens = [];
    const bed = await open(true);
    const add = await within(homePanel()).findByRole('button', {
      name: 'Add new child or pregnancy profile',
    });
    await bed.user.click(add);
    await waitFor(() => expect(bed.routeNames()).toContain('AddBabyBottomSheet'));
  });

  it('shows the sections, not the invitation, for a user with children', async () => {
    const bed = await open(true);
    // The absence check means something only after loading, since the loading state does not show
    // the invitation either.
    await waitFor(() => expect(bed.homePage.state.kind).toBe('data'));
    expect(within(homePanel()).queryByRole('button', { name: /Add new child/ })).toBeNull();
  });

  it('says so and retries on its own failure while the backend answers', async () => {
    // Signed out, the user cannot be loaded, but the server status is still alive, so the error
    // state offers a retry instead of the offline page.
    const bed = await open(false);
    const retry = await within(homePanel()).findByRole('button', { name: 'Retry' });
    await bed.user.click(retry);
    await waitFor(() => expect(bed.homePage.state.kind).not.toBe('idle'));
  });

  it('shows the offline page when the backend gives no status', async () => {
    // With the status request failing too, the same error state falls through to the offline page.
    failWithServerError('get', '/pulse');
    await open(false);
    expect(
      await within(homePanel()).findByRole('heading', { name: 'No Internet' }),
    ).toBeInTheDocument();
  });

  it('shows the update notice once the store has a newer version, and it moves onto it', async () => {
    // Replaces the fake from the setup before rendering; the version is asked for once per mount,
    // so setting it after `open` would be too late.
    const store = fakeStoreVersion({ localVersion: '1', storeVersion: '2', canUpdate: true });
    storeVersionSlot.set(store);
    const bed = await open(true);
    // The dashboard offers the update in a sheet too; the notice stays once it is gone.
    await waitFor(() => expect(bed.routeNames()).toContain('AppUpdateBottomSheet'));
    // Going back closes the update sheet, leaving the notice's own button to be found in the
    // panel.
    await bed.pressBack();
    const update = await within(homePanel()).findByRole('button', { name: 'Update' });
    await bed.user.click(update);
    expect(store.updatesLaunched).toBe(1);
  });

  it('asks for the notification permission only while it is not allowed', async () => {
    const bed = await open(true);
    // Changing the fake alone does not update the screen: the provider has to check again, and the
    // notice follows its `isNotificationAllowed`.
    bed.localNotifications.permission = 'denied';
    await act(() => bed.home.checkNotificationPermission());
    expect(
      await within(homePanel()).findByRole('button', { name: 'Permission' }),
    ).toBeInTheDocument();
    bed.localNotifications.permission = 'granted';
    await act(() => bed.home.checkNotificationPermission());
    expect(within(homePanel()).queryByRole('button', { name: 'Permission' })).toBeNull();
  });

  it('takes the notice away when notifications were allowed while the app was away', async () => {
    // Holds the listener the app registers, so the test can play the return to the foreground by
    // calling it.
    let resume = () => {};
    appLifecycleSlot.set({
      close: () => {},
      onResume: (listener) => {
        resume = listener;
        return () => {};
      },
    });
    const bed = await open(true);
    bed.localNotifications.permission = 'denied';
    await act(() => bed.home.checkNotificationPermission());
    await within(homePanel()).findByRole('button', { name: 'Permission' });
    bed.localNotifications.permission = 'granted';
    // No direct check this time: resuming alone has to make the provider read the new permission.
    // That read is asynchronous, hence the wait.
    act(() => resume());
    await waitFor(() =>
      expect(within(homePanel()).queryByRole('button', { name: 'Permission' })).toBeNull(),
    );
    appLifecycleSlot.reset();
  });

  // The columns after the title are the permission before the tap, the number of permission
  // requests expected, and whether the help sheet opens. A denied permission leads to 0 requests
  // and the sheet, because the tap handler branches on the status it reads.
  it.each([
    ['asks from the tap while it has not been answered', 'default', 1, false],
    ['shows where to allow it once denied', 'denied', 0, true],
  ] as const)('the permission notice %s', async (_, permission, requests, isHelpShown) => {
    const bed = await open(true);
    bed.localNotifications.permission = permission;
    // What the fake replies if the tap leads to a request; in the denied case no request is made.
    bed.localNotifications.answer = 'granted';
    await act(() => bed.home.checkNotificationPermission());
    await bed.user.click(await within(homePanel()).findByRole('button', { name: 'Permission' }));
    await waitFor(() => {
      expect(bed.localNotifications.permissionRequests).toBe(requests);
      expect(bed.routeNames().includes('NotificationHelpSheet')).toBe(isHelpShown);
    });
  });

  // Builds a birth date with today's month and day in an earlier year, as the day of birth itself
  // does not count. The parts are padded to two digits for ISO parsing: 7 March gives 1995-03-07.
  const todayBirthday = () => {
    const today = new Date();
    const day = (n: number) => String(n).padStart(2, '0');
    return `1995-${day(today.getMonth() + 1)}-${day(today.getDate())}`;
  };

  it('greets a birthday with its animations, and marks the day', async () => {
    const account = authState().accounts.find((candidate) => candidate.user.id === 7);
    if (account) Object.assign(account.user, { name: 'rina', date_of_birth: todayBirthday() });
    await open(true);
    // The stored name is "rina", so this also checks that the greeting capitalises it.
    expect(await screen.findByRole('dialog', { name: 'happy birthday Rina' })).toBeInTheDocument();
    // The animation may start after the dialog appears, so the record is polled. Other animations
    // may be in it as well.
    await waitFor(() =>
      expect(animations.played.map((played) => played.path)).toEqual(
        expect.arrayContaining([expect.stringContaining('backgorund_confetti.json')]),
      ),
    );
    expect(await LocalStorageManager.readData(BIRTHDAY_DIALOG_LAST_SHOWN)).toBe(
      dayMarker(new Date()),
    );
  });

  it('greets no birthday a second time on the same day', async () => {
    const account = authState().accounts.find((candidate) => candidate.user.id === 7);
    if (account) Object.assign(account.user, { date_of_birth: todayBirthday() });
    // Today's marker is already stored, so the birthday matches but the greeting counts as shown.
    const bed = await open(true, { [BIRTHDAY_DIALOG_LAST_SHOWN]: dayMarker(new Date()) });
    await waitFor(() => expect(bed.homePage.state.kind).toBe('data'));
    // A dialog that must not appear cannot be awaited, so the test gives it 50 ms after the data
    // has arrived.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

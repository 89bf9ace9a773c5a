/*
 * Tests the dashboard's start-up at two levels. The first group calls the once-a-day functions
 * directly with a chosen date and a preference store filled for the test, then reads the store
 * back. The second mounts the whole dashboard on fake platform services, delivers messages and
 * call events through those fakes, and checks routes, banners, dialogs and requests. A delivery
 * counts only once the dashboard has registered its listeners, so those tests wait for that first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { clearServerFaults, failWithServerError } from '../../../../fixture_backend/auth/accounts';
import { passTime, passTimeUntil, useAppClock } from '../../../../test/app_clock';
import { api } from '../../../../fixture_backend/api';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { fakeInAppReview } from '@/platform/in_app_review/fake_in_app_review';
import { incomingCallSlot } from '@/platform/incoming_call';
import { FakeIncomingCall, fakeCallParams } from '@/platform/incoming_call/fake_incoming_call';
import { pushMessagingSlot, type PushMessage } from '@/platform/push_messaging';
import { FakePushMessaging } from '@/platform/push_messaging/fake_push_messaging';
import { ringtoneSlot } from '@/platform/ringtone';
import { FakeRingtone } from '@/platform/ringtone/fake_ringtone';
import { storeVersionSlot } from '@/platform/store_version';
import { fakeStoreVersion } from '@/platform/store_version/fake_store_version';
import { NOTIFICATION_HANDLERS } from '@/features/notification_route/notification_handlers';
import { DashboardScreen } from '@/features/dashboard/pages/dashboard_screen';
import {
  renderDashboardApp,
  resetDashboardPlatform,
} from '../../../../test/support/dashboard/dashboard_test_support';
import {
  clearOncePerDay,
  expireTelemedicineToken,
  promptReviewWeekly,
  StartUpKey,
} from './dashboard_start_up';
import { stubCarouselGlobals } from '../../../../test/support/core/carousel_test_support';

// The dashboard mounts the shop tab, whose banners run the carousel.
beforeEach(() => stubCarouselGlobals());
afterEach(() => vi.unstubAllGlobals());

// Vitest hoists this call above the imports, so the dashboard already gets the empty screen when
// its module loads.
vi.mock('@/features/community_post/pages/parenting_community_post_screen', () => ({
  ParentingCommunityPostScreen: () => null,
}));

/**
 * Months count from zero, so 11 is December: at(26) is 26 December 2026, 09:00 local time. Local
 * time matters because the code under test compares local days.
 */
const at = (day: number, hour = 9) => new Date(2026, 11, day, hour);

/**
 * The slot must hold the fake before init runs, so that the storage manager starts on this test's
 * values.
 */
async function storeWith(values: Record<string, string>) {
  preferencesSlot.set(fakePreferences(values));
  await LocalStorageManager.init();
}

afterEach(() => preferencesSlot.reset());

describe('the once-a-day start-up steps', () => {
  // The last column is the token expected afterwards. With today as 2026-12-26, the date
  // 2026-12-25 differs, so token and date are both deleted; a missing date differs from today as
  // well and ends the same way.
  it.each([
    ['of yesterday', { dedadud_token: 't', dedadud_date: '2026-12-25' }, undefined],
    ['of today', { dedadud_token: 't', dedadud_date: '2026-12-26' }, 't'],
    ['without a date', { dedadud_token: 't' }, undefined],
  ])('keeps a telemedicine token %s only when it is today', async (_, stored, token) => {
    await storeWith(stored);
    await expireTelemedicineToken(at(26));
    expect(await LocalStorageManager.readData(StartUpKey.dedadudToken)).toBe(token);
    expect(await LocalStorageManager.readData(StartUpKey.dedadudDate)).toBe(
      token ? '2026-12-26' : undefined,
    );
  });

  it('clears the temporary files at the first start of a day only', async () => {
    await storeWith({});
    const clear = vi.fn();
    await clearOncePerDay(at(26, 8), clear);
    // Twelve hours later, but still the 26th: the stored day equals today, so the callback is
    // skipped. The call for the 27th finds another day and clears again.
    await clearOncePerDay(at(26, 20), clear);
    expect(clear).toHaveBeenCalledTimes(1);
    await clearOncePerDay(at(27, 8), clear);
    expect(clear).toHaveBeenCalledTimes(2);
  });

  it('asks for a review only 7 days or more after the last prompt, and not at the first start', async () => {
    await storeWith({});
    const review = fakeInAppReview();
    // With nothing stored, the function saves the current time as the last prompt. The difference
    // is then 0 days, so no request follows.
    await promptReviewWeekly(at(1), review);
    expect(review.requests).toBe(0);
    expect(await LocalStorageManager.readData(StartUpKey.dateLastReviewOpened)).toBe(
      '2026-12-01T09:00:00.000',
    );
    // From the 1st to the 7th at the same hour is 6 whole days, which is still within the pause.
    // The 8th makes it 7, so the prompt comes and its date replaces the stored one.
    await promptReviewWeekly(at(7), review);
    expect(review.requests).toBe(0);
    await promptReviewWeekly(at(8), review);
    expect(review.requests).toBe(1);
    expect(await LocalStorageManager.readData(StartUpKey.dateLastReviewOpened)).toBe(
      '2026-12-08T09:00:00.000',
    );
  });

  it('never asks when the prompt is unavailable', async () => {
    await storeWith({});
    const review = fakeInAppReview(false);
    await promptReviewWeekly(at(1), review);
    // Availability is checked before anything is read or written, so not even the first-start date
    // is noted.
    expect(await LocalStorageManager.readData(StartUpKey.dateLastReviewOpened)).toBeUndefined();
  });
});

describe('the dashboard start-up', () => {
  let push: FakePushMessaging;
  let calls: FakeIncomingCall;
  let ringtone: FakeRingtone;
  let listensForTaps: MockInstance;
  let listensForCalls: MockInstance;

  beforeEach(() => {
    push = new FakePushMessaging();
    calls = new FakeIncomingCall();
    // The spies go on before the dashboard mounts, since registration happens during start-up and
    // a later spy would miss it.
    listensForTaps = vi.spyOn(push, 'onMessageOpenedApp');
    listensForCalls = vi.spyOn(calls, 'onEvent');
    ringtone = new FakeRingtone();
    pushMessagingSlot.set(push);
    incomingCallSlot.set(calls);
    ringtoneSlot.set(ringtone);
    storeVersionSlot.set(fakeStoreVersion());
  });

  afterEach(() => {
    // One test below switches to a controlled clock; resetting it here keeps the following tests
    // on real time even if that one fails midway.
    vi.useRealTimers();
    for (const slot of [pushMessagingSlot, incomingCallSlot, ringtoneSlot, storeVersionSlot]) {
      slot.reset();
    }
    resetDashboardPlatform();
  });

  const startDashboard = () => renderDashboardApp(() => <DashboardScreen />, { isEn: true });
  /** The dashboard shows and listens for tapped messages and calls. */
  const started = (bed: Awaited<ReturnType<typeof startDashboard>>) =>
    waitFor(() => {
      // The route alone isn't enough: listeners are registered by start-up tasks after mounting,
      // and a message delivered before that would reach nobody.
      expect(bed.routeNames()).toContain('DashboardScreen');
      expect(listensForTaps).toHaveBeenCalled();
      expect(listensForCalls).toHaveBeenCalled();
    });

  it('goes on past a failing task to the update sheet', async () => {
    // The throw happens inside the task that registers the foreground listener. It becomes a
    // rejected result among the settled ones, so the sequence still reaches the store check at its
    // end.
    vi.spyOn(push, 'onMessage').mockImplementation(() => {
      throw new Error('No push service');
    });
    // Replaces the default set in beforeEach; it must be in place before the dashboard starts,
    // because the store is asked during start-up.
    storeVersionSlot.set(
      fakeStoreVersion({ localVersion: '1', storeVersion: '2', canUpdate: true }),
    );
    const bed = await startDashboard();
    await waitFor(() => expect(bed.routeNames()).toContain('AppUpdateBottomSheet'));
  });

  it('routes the launching message once; a refresh runs the tasks again without new listeners', async () => {
    // The failing request brings up the "No Internet" bar, whose Retry button is this test's way
    // to make the start-up run again.
    failWithServerError('get', '/pulse');
    useAppClock();
    // The handler is replaced by an empty one, so routing can be counted without opening an
    // article.
    const open = vi.spyOn(NOTIFICATION_HANDLERS, 'navigateToArticle').mockImplementation(() => {});
    push.setInitialMessage({ data: { type: 'article', slug: 's' } });
    const listeners = [
      vi.spyOn(push, 'onMessage'),
      vi.spyOn(push, 'onMessageOpenedApp'),
      vi.spyOn(calls, 'onEvent'),
    ];
    const bed = await startDashboard();
    const bar = () => screen.queryByText('No Internet', { selector: '[role=status] *' });
    await passTimeUntil(() => expect(bar()).toBeInTheDocument());
    expect(open).toHaveBeenCalledTimes(1);
    // One of the tasks, to see the second run.
    const permissionChecks = vi.spyOn(bed.home, 'checkNotificationPermission');
    clearServerFaults();
    // A launching message is offered again on purpose. If the second run asked for it, the
    // handler's count would rise to 2; staying at 1 shows that the question is put once.
    push.setInitialMessage({ data: { type: 'article', slug: 's' } });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await passTimeUntil(() => expect(permissionChecks).toHaveBeenCalled());
    // Gives late work time to show itself before the checks that nothing more happened.
    await passTime(100);
    expect(bar()).not.toBeInTheDocument();
    expect(open).toHaveBeenCalledTimes(1);
    for (const listener of listeners) expect(listener).toHaveBeenCalledTimes(1);
    // The listener from the first run must still be alive: this tap raises the count from 1 to 2.
    act(() => push.deliverOpened({ data: { type: 'article' }, notification: { title: 't' } }));
    await passTime(10);
    expect(open).toHaveBeenCalledTimes(2);
    open.mockRestore();
  });

  const foreground = (message: PushMessage) => act(() => push.deliverForeground(message));

  it('rings a doctor\u2019s call with the green banner; another title gets the plain one', async () => {
    const bed = await startDashboard();
    await started(bed);
    // Ringing needs both the type doctor_called and the title DedAdud. The second message below
    // keeps the type but changes the title, so it gets the plain banner.
    await foreground({
      data: { type: 'doctor_called', body: 'Dr. Rahima is calling' },
      notification: { title: 'DedAdud' },
    });
    // A toast is in the page a moment before its entrance makes it visible.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Dr. Rahima is calling' })).toBeVisible(),
    );
    expect(ringtone.calls).toEqual(['start']);
    await foreground({
      data: { type: 'doctor_called', body: 'x' },
      notification: { title: 'Clinic', body: 'Your report is ready' },
    });
    // Title and body sit in neighbouring elements, so their joined text has no space between them.
    expect((await screen.findByTestId('push.banner')).textContent).toBe(
      'ClinicYour report is ready',
    );
    // Still a single start: the second message did not ring.
    expect(ringtone.calls).toEqual(['start']);
  });

  it('shows a community post without a notification block, and marks a numbered message', async () => {
    const bed = await startDashboard();
    await started(bed);
    // This type is handled before the check for a notification block, so a banner appears with
    // empty text.
    await foreground({ data: { type: 'community_post', notification_id: '7' } });
    expect((await screen.findByTestId('push.banner')).textContent).toBe('');
    // Without a block this type shows no banner, yet it is marked as received, because marking
    // comes before that check.
    await foreground({ data: { type: 'offer', notification_id: '8' } });
    await waitFor(() =>
      expect(loggedRequests().map((r) => r.url)).toEqual(
        expect.arrayContaining([
          api('/customer/custom-notification/7/received'),
          api('/customer/custom-notification/8/received'),
        ]),
      ),
    );
  });

  // The two numbers are the expected buttons and pictures in the dialog. An https icon without a
  // label gives 0 and 1, a label alone gives 1 and 0, and a plain-http icon gives 0 and 0.
  it.each([
    ['without a label, no button', { icon: 'https://cdn.test/i.png' }, 0, 1],
    ['with a label, its button', { button_label: 'Open' }, 1, 0],
    ['with a plain-http icon, no picture', { icon: 'http://cdn.test/i.png' }, 0, 0],
  ])('opens a tapped alert %s', async (_, data, buttons, pictures) => {
    const bed = await startDashboard();
    await started(bed);
    act(() =>
      push.deliverOpened({
        data: { type: 'alert', ...data },
        notification: { title: 'Vaccines', body: 'Due this week' },
      }),
    );
    // The dialog's module is imported on demand at the tap, so the dialog has to be awaited.
    const dialog = await screen.findByRole('dialog', { name: 'Vaccines' });
    expect(within(dialog).queryAllByRole('button')).toHaveLength(buttons);
    expect(dialog.querySelectorAll('img')).toHaveLength(pictures);
  });

  it('ignores a tapped message without a notification block', async () => {
    const open = vi.spyOn(NOTIFICATION_HANDLERS, 'navigateToArticle').mockImplementation(() => {});
    const bed = await startDashboard();
    await started(bed);
    act(() => push.deliverOpened({ data: { type: 'article' } }));
    // There is no event to wait for when nothing should happen, so a short real pause gives a
    // wrong route the time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('opens the telemedicine page when a call comes in, and not for its other events', async () => {
    const bed = await startDashboard();
    await started(bed);
    await act(() => calls.showCallkitIncoming(fakeCallParams()));
    // The listener receives this event too but acts on the incoming type alone, so the route list
    // must stay without the page until the next emit.
    act(() => calls.emit('decline'));
    expect(bed.routeNames()).not.toContain('DedAdudInitialPage');
    act(() => calls.emit('incoming'));
    await waitFor(() => expect(bed.routeNames()).toContain('DedAdudInitialPage'));
  });
});

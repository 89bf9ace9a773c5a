/*
 * Renders the notification screen against a small backend that remembers whether everything was
 * marked read. A test first calls backend() to install the answers, then open(), which loads the
 * list before rendering and returns the provider, the analytics spy and a view of later requests.
 * The checks cover what the screen sends on opening, its empty text in both languages, and the
 * result of tapping a tile.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { provideValue } from '@/core/state';
import { renderApp } from '../../../../test/support/core/modal_test_support';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { NotificationProvider } from '@/features/notification_route/bloc/notification_provider';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { NotificationScreen } from './notification_screen';

/**
 * A null read_at makes an entry unread. The order carries no id, which the last test uses to reach
 * the missing-order message.
 */
const unread = { id: 'u', data: { type: 'order' }, read_at: null, created_from: '5 min' };
const read = { id: 'r', data: { type: 'news' }, read_at: '2026-01-01', created_from: '1 day' };

/** The backend: a list, whose unread entries turn read once read-all was sent. */
function backend(entries: Record<string, unknown>[]) {
  // Shared by the two handlers below and new for each backend() call. The entries themselves stay
  // unchanged; later list answers carry copies with read_at filled in.
  let allRead = false;
  fixtureServer.use(
    http.get(api('/customer/notifications'), () =>
      HttpResponse.json({
        data: entries.map((entry) => (allRead ? { ...entry, read_at: 'now' } : entry)),
      }),
    ),
    http.patch(api('/customer/notification/read-all'), () => {
      allRead = true;
      return HttpResponse.json({ success: true });
    }),
  );
}

/**
 * The list is synced before rendering because the screen looks at the unread count once, when it
 * mounts. Call backend() first, or this sync has no prepared answer.
 */
async function open(isEn: boolean) {
  preferencesSlot.set(fakePreferences({ isEn }));
  await LocalStorageManager.init();
  const prefs = new PrefsNotifier();
  // Waits until the preferences are ready, so the chosen language is in place for the first
  // render.
  await prefs.ready;
  const provider = new NotificationProvider();
  await provider.syncRemoteNotificationItems();
  const analytics = new FirebaseFbAnalyticsServiceProvider();
  // Counts the screen views without running the real logging call.
  const logged = vi.spyOn(analytics, 'logScreenViewData').mockResolvedValue();
  // Taken after the setup's own list request, so sentSince() reports only what follows rendering.
  const before = loggedRequests().length;
  renderApp(prefs, {
    withToaster: true,
    screen: <NotificationScreen />,
    holders: [
      provideValue(NotificationProvider, provider),
      provideValue(FirebaseFbAnalyticsServiceProvider, analytics),
    ],
  });
  // Reduces each request to method and path, which makes both the calls and their order easy to
  // compare.
  const sentSince = () =>
    loggedRequests()
      .slice(before)
      .map((request) => `${request.method} ${new URL(request.url).pathname}`);
  return { provider, logged, sentSince };
}

beforeEach(() => environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL })));
afterEach(() => {
  environmentSlot.reset();
  preferencesSlot.reset();
});

describe('NotificationScreen on opening', () => {
  it('sends nothing with nothing unread and logs only the screen view', async () => {
    backend([read]);
    const { logged, sentSince } = await open(true);
    // Nothing will signal that no request came, so the test gives the opening effect 20 ms to send
    // one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sentSince()).toEqual([]);
    expect(logged).toHaveBeenCalledExactlyOnceWith('NotificationScreen');
  });

  it('marks all read, then syncs, after which nothing counts as unread', async () => {
    backend([unread, read]);
    const { provider, sentSince } = await open(true);
    expect(provider.itemCount).toBe(1);
    // The array comparison also fixes the order: a list fetched before the PATCH would still hold
    // the unread entry.
    await vi.waitFor(() =>
      expect(sentSince()).toEqual([
        'PATCH /api/v1/customer/notification/read-all',
        'GET /api/v1/customer/notifications',
      ]),
    );
    // The count falls from 1 to 0 only after the second list has arrived, which may be later than
    // its request.
    await vi.waitFor(() => expect(provider.itemCount).toBe(0));
  });
});

describe('NotificationScreen tiles', () => {
  it.each([
    [true, AppLocalizationsEn.notificationsWillAppearHere],
    [false, AppLocalizationsBn.notificationsWillAppearHere],
  ])('says what will appear there while there is none (English: %s)', async (isEn, text) => {
    backend([]);
    await open(isEn);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  // Only the digit of the time line changes: '5 minutes ago' becomes '৫ minutes ago'. The toast,
  // by contrast, is fully in Bengali.
  it('keeps tiles in English, writes the Bengali time line and tells of a missing order', async () => {
    backend([read, { ...unread, created_from: '5 minutes ago' }]);
    await open(false);
    expect(await screen.findByText('৫ minutes ago')).toBeInTheDocument();
    // The click lands on the time text and bubbles up to the tile's button; act lets the resulting
    // toast render.
    await act(async () => screen.getByText('৫ minutes ago').click());
    expect(
      await screen.findByText('এই অর্ডারটি পাওয়া যাচ্ছে না বা সরানো হয়েছে।'),
    ).toBeInTheDocument();
  });
});

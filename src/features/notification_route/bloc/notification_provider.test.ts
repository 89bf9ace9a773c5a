/*
 * Checks NotificationProvider against a mocked notifications endpoint: how a sync fills the list
 * and the id map, what a failure leaves untouched, and how overlapping syncs and a reset behave.
 * Each test installs its own handler, runs the provider and then reads its public fields. The
 * `version` field is used to count how often listeners were notified.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api, FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { NotificationProvider } from './notification_provider';

/**
 * Wraps the entries in the "data" envelope and gives the same reply to each request, until a later
 * `use` puts another handler in front.
 */
const answer = (data: unknown) =>
  http.get(api('/customer/notifications'), () => HttpResponse.json({ data }));

beforeEach(async () => {
  // Both fakes are in place before LocalStorageManager is initialised, so that its set-up runs
  // against them.
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
  preferencesSlot.set(fakePreferences());
  await LocalStorageManager.init();
});

afterEach(() => {
  environmentSlot.reset();
  preferencesSlot.reset();
});

describe('NotificationProvider.syncRemoteNotificationItems', () => {
  it('asks for the latest ten and keys them by id, the first of a repeated id staying', async () => {
    fixtureServer.use(
      answer([
        { id: 'a', data: { type: 'order' }, read_at: null },
        { id: 'b', data: { type: 'reward' } },
        { id: 'a', data: { type: 'post' }, read_at: '2026-01-01' },
      ]),
    );
    const provider = new NotificationProvider();
    await provider.syncRemoteNotificationItems();
    // The handler matches on the path without the query, so the limit of ten has to be checked on
    // the logged request.
    expect(loggedRequests()[0]?.url).toBe(api('/customer/notifications?limit=10'));
    // The list keeps all three entries, repeated id included; only the map drops the second "a".
    expect(provider.notifications).toHaveLength(3);
    expect([...provider.items.keys()]).toEqual(['a', 'b']);
    expect(provider.items.get('a')?.data?.type).toBe('order');
    // The first "a" is unread and counts once; "b" has no read_at either.
    expect(provider.itemCount).toBe(2);
    // A version of 1 after a complete sync shows that raising the loading flag is not announced by
    // itself.
    expect([provider.isLoading, provider.version]).toEqual([false, 1]);
  });

  it.each([
    ['the request fails', () => HttpResponse.error()],
    ['an entry has no id', () => HttpResponse.json({ data: [{ data: {} }] })],
  ])('raises the failure, clears the flag and does not notify when %s', async (_, reply) => {
    fixtureServer.use(http.get(api('/customer/notifications'), reply));
    const provider = new NotificationProvider();
    await expect(provider.syncRemoteNotificationItems()).rejects.toThrow();
    expect([provider.isLoading, provider.version]).toEqual([false, 0]);
  });
});

describe('NotificationProvider: the pair of list and map', () => {
  // Builds the smallest entries that a sync accepts: an empty payload passes, and a null `read_at`
  // counts as unread.
  const page = (ids: string[]) => ids.map((id) => ({ id, data: {}, read_at: null }));

  it.each([
    ['the request fails', () => HttpResponse.error()],
    ['"data" is no list', () => HttpResponse.json({ data: { id: 'x' } })],
    ['an entry has no payload', () => HttpResponse.json({ data: [{ id: 'z' }] })],
  ])('keeps the last list and count when %s', async (_, reply) => {
    fixtureServer.use(answer(page(['a', 'b'])));
    const provider = new NotificationProvider();
    await provider.syncRemoteNotificationItems();
    // Placed in front of the first handler, so the second sync meets the bad reply while the
    // provider still holds "a" and "b".
    fixtureServer.use(http.get(api('/customer/notifications'), reply));
    await expect(provider.syncRemoteNotificationItems()).rejects.toThrow();
    // The count of 2 comes from the first sync. In the payload case the reply holds one entry, so
    // a list replaced before the check would show 1 here.
    expect([provider.notifications.length, provider.itemCount, provider.isLoading]).toEqual([
      2,
      2,
      false,
    ]);
  });

  it('lets a late answer of an older sync change nothing', async () => {
    let first = true;
    // The promise executor below runs at once and stores the resolver here, which lets the test
    // decide when the first request is answered.
    let answerOlder = () => {};
    const olderAnswered = new Promise<void>((resolve) => (answerOlder = resolve));
    fixtureServer.use(
      http.get(api('/customer/notifications'), async () => {
        if (first) {
          // Cleared before the wait; otherwise the second request would take this branch too and
          // hang.
          first = false;
          await olderAnswered;
          return HttpResponse.json({ data: page(['old']) });
        }
        return HttpResponse.json({ data: page(['new1', 'new2']) });
      }),
    );
    const provider = new NotificationProvider();
    // Left un-awaited on purpose: this call takes sync number 1, and the next one takes 2 while
    // the first is still pending.
    const older = provider.syncRemoteNotificationItems();
    await provider.syncRemoteNotificationItems();
    // Released only after the newer sync has finished. The older one then finds 1 against 2 and
    // returns without storing "old".
    answerOlder();
    await older;
    expect([...provider.items.keys()]).toEqual(['new1', 'new2']);
    expect(provider.isLoading).toBe(false);
  });

  it('empties on reset, and setValue only notifies', async () => {
    fixtureServer.use(answer(page(['a'])));
    const provider = new NotificationProvider();
    await provider.syncRemoteNotificationItems();
    provider.reset();
    provider.setValue();
    // Version 3 is one notification each from the sync, the reset and `setValue`.
    expect([provider.notifications.length, provider.itemCount, provider.version]).toEqual([
      0, 0, 3,
    ]);
  });
});

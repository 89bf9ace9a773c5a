import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api, FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { LocalStorageManager } from '../../../core/data/local_storage_manager';
import { environmentSlot } from '../../../platform/environment';
import { fakeEnvironment } from '../../../platform/environment/fake_environment';
import { preferencesSlot } from '../../../platform/preferences';
import { fakePreferences } from '../../../platform/preferences/fake_preferences';
import { NotificationProvider } from './notification_provider';

const answer = (data: unknown) =>
  http.get(api('/customer/notifications'), () => HttpResponse.json({ data }));

beforeEach(async () => {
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
        { id: 'a', data: { type: 'post' } },
      ]),
    );
    const provider = new NotificationProvider();
    await provider.syncRemoteNotificationItems();
    expect(loggedRequests()[0]?.url).toBe(api('/customer/notifications?limit=10'));
    expect(provider.notifications).toHaveLength(3);
    expect([...provider.items.keys()]).toEqual(['a', 'b']);
    expect(provider.items.get('a')?.data).toEqual({ type: 'order' });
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

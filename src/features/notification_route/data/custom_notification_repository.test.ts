/*
 * Checks what CustomNotificationRepository sends when a custom notification is marked and how it
 * behaves when the request fails. Each test fills the preferences slot through `storeHolds`, marks
 * a notification against the fixture backend and then reads the logged request or the console
 * warning. The environment slot has to be filled before a repository is constructed, because the
 * class reads `API_URL` in a field initialiser.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { preferencesSlot, type PreferenceValue } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { CustomNotificationRepository } from './custom_notification_repository';

/**
 * Swaps in preferences with exactly these values, then runs `init` so that the manager starts from
 * them; the slot has to be set first.
 */
async function storeHolds(values: Record<string, PreferenceValue>): Promise<void> {
  preferencesSlot.set(fakePreferences(values));
  await LocalStorageManager.init();
}

beforeEach(() => {
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
});

afterEach(() => {
  environmentSlot.reset();
  preferencesSlot.reset();
});

describe('CustomNotificationRepository marks', () => {
  it.each([
    ['received', 'the stored push token', { fcmToken: 'device-1' }, 'device-1'],
    ['received', 'null without a stored token', {}, null],
    ['opened', 'the stored push token', { fcmToken: 'device-1' }, 'device-1'],
    ['opened', 'null without a stored token', {}, null],
  ] as const)('%s: posts %s as the device token', async (what, _, stored, sent) => {
    await storeHolds(stored);
    const repository = new CustomNotificationRepository();
    // For 'opened' this calls `markAsOpened(42)`, so the logged address ends in `/42/opened`.
    await (what === 'opened' ? repository.markAsOpened(42) : repository.markAsReceived(42));
    const [request] = loggedRequests();
    expect(request?.url).toBe(api(`/customer/custom-notification/42/${what}`));
    expect(request?.body).toEqual({ device_token: sent });
  });

  it('logs a failed request and completes', async () => {
    await storeHolds({ fcmToken: 'device-1' });
    // `HttpResponse.error()` imitates a network failure rather than an error status, so the post
    // rejects.
    fixtureServer.use(
      http.post(api('/customer/custom-notification/:id/received'), () => HttpResponse.error()),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(new CustomNotificationRepository().markAsReceived(8)).resolves.toBeUndefined();
    // The closing `\S` demands some error text after the colon.
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      expect.stringMatching(/^Failed to mark custom notification 8 as received: \S/),
    );
  });
});

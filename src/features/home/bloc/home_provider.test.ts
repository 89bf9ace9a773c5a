/*
 * Runs HomeProvider on fake platform services and a fixture backend, so a case can check both what
 * the holder keeps and which requests went out. The platform fakes sit in shared slots, which the
 * code under test looks up when it runs; they must be filled before the call that needs them and
 * are reset after each case. The constructor starts three toggle reads without waiting for them,
 * so the cases that depend on the toggles first wait for the third notification.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { User } from '@/models/user/user';
import { bornChildJson, pregnancyJson, userJson } from '@/models/user/user_fixture';
import { deviceInfoSlot } from '@/platform/device_info';
import { fakeDeviceInfo } from '@/platform/device_info/fake_device_info';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { preferencesSlot, type PreferenceValue } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { pushMessagingSlot } from '@/platform/push_messaging';
import { FakePushMessaging } from '@/platform/push_messaging/fake_push_messaging';
import { connectivitySlot } from '@/platform/connectivity';
import { storeVersionSlot } from '@/platform/store_version';
import { HomeProvider } from './home_provider';

/**
 * The order matters: the preferences are in their slot before the storage manager starts, and both
 * are ready before the constructor, which reads the toggles at once. Those reads may still be
 * pending when the holder is returned.
 */
async function homeWith(stored: Record<string, PreferenceValue> = {}) {
  preferencesSlot.set(fakePreferences(stored));
  await LocalStorageManager.init();
  return new HomeProvider(new FakeLocalNotifications());
}

/**
 * The given list replaces the fixture's own, even when it is undefined, because the spread comes
 * first.
 */
const userWith = (childrens: unknown[]) => User.fromJson({ ...userJson, childrens });

beforeEach(() => {
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
});

afterEach(() => {
  // The slots outlive a test, so stored preferences or a push token left in one would reach the
  // next case.
  for (const slot of [
    environmentSlot,
    preferencesSlot,
    pushMessagingSlot,
    deviceInfoSlot,
    storeVersionSlot,
    connectivitySlot,
  ]) {
    slot.reset();
  }
});

describe('HomeProvider', () => {
  // Each read notifies once whatever it finds, so two absent keys and one stored true still bring
  // the version to 3. Only a stored true turns a section on.
  it('starts on the home tab and reads the three stored toggles, absent ones as false', async () => {
    const home = await homeWith({ discoverFirstQuickActionToggle: true });
    // One notification per toggle read.
    await vi.waitFor(() => expect(home.version).toBe(3));
    expect(home.firstIndex).toBe(0);
    expect([
      home.isHomeQuickActionExpanded,
      home.isDiscoverFirstQuickActionExpanded,
      home.isDiscoverSecondQuickActionExpanded,
    ]).toEqual([false, true, false]);
  });

  // Both empty rows end in User.create(), one because no string is stored, the other because
  // decoding throws and the error is caught. The id is then undefined. The holder must keep the
  // very object it returns, hence toBe.
  it.each([
    ['the stored user', { user_details: JSON.stringify(userJson) }, 7],
    ['an empty user when none is stored', {}, undefined],
    ['an empty user when the stored one is unreadable', { user_details: '{not json' }, undefined],
  ])('loads %s without a backend call', async (_, stored, id) => {
    const home = await homeWith(stored);
    const user = await home.loadUser();
    expect(user.id).toBe(id);
    expect(home.user).toBe(user);
    expect(loggedRequests()).toHaveLength(0);
  });

  // Child 41 carries the default flag and child 42 does not. In the first row 41 wins although it
  // stands second in the list; in the second row no child is flagged, so the first one, 42, is
  // taken.
  it.each([
    ['selects the default child', [pregnancyJson, bornChildJson], 41],
    ['selects the first child when none is the default', [pregnancyJson], 42],
    ['drops the selected child for a user without children', [], undefined],
    ['drops it for a user whose list is missing', undefined, undefined],
  ])('setUser %s', async (_, childrens, childId) => {
    const home = await homeWith();
    // With child 41 already held, the last two rows show that setUser clears it through
    // forgetChild when the list is empty or missing, instead of leaving the old child on the
    // tracker.
    home.childData = userWith([bornChildJson]).childrens?.[0];
    home.setUser(userWith(childrens as unknown[]));
    expect(home.childData?.id).toBe(childId);
  });

  it('keeps a toggled section across a restart, and a second toggle restores it', async () => {
    const home = await homeWith();
    // A read that landed after a toggle would put the field back to the value it had read, so the
    // toggles wait for all three.
    await vi.waitFor(() => expect(home.version).toBe(3));
    home.homeQuickActionToggle();
    home.discoverSecondQuickActionToggle();
    home.discoverSecondQuickActionToggle();
    // A second holder on the same preferences stands for the restart. The home section was saved
    // once, as true; the second discover section went from false to true and back, so false was
    // saved last.
    const restarted = new HomeProvider(new FakeLocalNotifications());
    await vi.waitFor(() => expect(restarted.version).toBe(3));
    expect([
      restarted.isHomeQuickActionExpanded,
      restarted.isDiscoverFirstQuickActionExpanded,
      restarted.isDiscoverSecondQuickActionExpanded,
    ]).toEqual([true, false, false]);
  });

  it('switches the dashboard tab and clears the guest flag, notifying each time', async () => {
    const home = await homeWith();
    const changed = vi.fn();
    home.addListener(changed);
    home.setFirstIndex(3);
    // No await stands between adding the listener and the check, so a toggle read still pending
    // cannot add to the two calls.
    home.setIsGuestActiveStatus();
    expect([home.firstIndex, home.isGuestActive]).toEqual([3, false]);
    expect(changed).toHaveBeenCalledTimes(2);
  });
});

describe('HomeProvider.requestPermissions', () => {
  it('answers true when already allowed, without asking and without sending the token', async () => {
    // The first argument is the permission already held, the second, where given, the answer to a
    // request. A held permission returns before both the request and saveFCMToken.
    const notifications = new FakeLocalNotifications('granted');
    preferencesSlot.set(fakePreferences());
    await LocalStorageManager.init();
    const home = new HomeProvider(notifications);
    expect(await home.requestPermissions()).toBe(true);
    expect(notifications.permissionRequests).toBe(0);
    expect(home.isNotificationAllowed).toBe(true);
    expect(loggedRequests()).toHaveLength(0);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('asks once when not allowed; an answer of %s is kept', async (answer, allowed) => {
    // Only the granted row goes on to saveFCMToken, which runs without being awaited and needs
    // both slots. The null token ends it before anything is sent.
    deviceInfoSlot.set(fakeDeviceInfo());
    pushMessagingSlot.set(new FakePushMessaging(null));
    const notifications = new FakeLocalNotifications('default', answer);
    preferencesSlot.set(fakePreferences());
    await LocalStorageManager.init();
    const home = new HomeProvider(notifications);
    expect(await home.requestPermissions()).toBe(allowed);
    expect(notifications.permissionRequests).toBe(1);
    expect(home.isNotificationAllowed).toBe(allowed);
  });
});

describe('HomeProvider.saveFCMToken', () => {
  // The device id is read before the push token, so even the case without a token needs this slot.
  beforeEach(() => deviceInfoSlot.set(fakeDeviceInfo()));

  it('stores the push token and registers it with the device id', async () => {
    pushMessagingSlot.set(new FakePushMessaging('push-1'));
    fixtureServer.use(http.post(api('/customer/device'), () => HttpResponse.json({})));
    const home = await homeWith();
    await home.saveFCMToken();
    expect(await LocalStorageManager.readData('fcm')).toBe('push-1');
    expect(await LocalStorageManager.readData('fcmToken')).toBe('push-1');
    expect(loggedRequests().at(-1)?.body).toEqual({
      token: 'push-1',
      platform: 'android',
      uuid: 'device-fixture-1',
    });
  });

  // The missing token ends the call before the first save, so the stored key stays absent too.
  it('sends nothing without a push token', async () => {
    pushMessagingSlot.set(new FakePushMessaging(null));
    const home = await homeWith();
    await home.saveFCMToken();
    expect(loggedRequests()).toHaveLength(0);
    expect(await LocalStorageManager.readData('fcm')).toBeUndefined();
  });

  // The status 500 counts as a transport failure, the one kind that is logged here. The error is
  // thrown again after the log, which is why requestPermissions has to catch it.
  it('logs a failed registration and raises it to the caller', async () => {
    pushMessagingSlot.set(new FakePushMessaging('push-1'));
    fixtureServer.use(
      http.post(api('/customer/device'), () => new HttpResponse(null, { status: 500 })),
    );
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const home = await homeWith();
    await expect(home.saveFCMToken()).rejects.toThrow();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Failed to send FCM token to API: /));
  });
});

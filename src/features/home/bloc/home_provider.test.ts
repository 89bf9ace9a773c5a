import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { LocalStorageManager } from '../../../core/data/local_storage_manager';
import { User } from '../../../models/user/user';
import { bornChildJson, pregnancyJson, userJson } from '../../../models/user/user_fixture';
import { deviceInfoSlot } from '../../../platform/device_info';
import { fakeDeviceInfo } from '../../../platform/device_info/fake_device_info';
import { environmentSlot } from '../../../platform/environment';
import { fakeEnvironment } from '../../../platform/environment/fake_environment';
import { FakeLocalNotifications } from '../../../platform/local_notifications/fake_local_notifications';
import { preferencesSlot, type PreferenceValue } from '../../../platform/preferences';
import { fakePreferences } from '../../../platform/preferences/fake_preferences';
import { pushMessagingSlot } from '../../../platform/push_messaging';
import { FakePushMessaging } from '../../../platform/push_messaging/fake_push_messaging';
import { AuthenticationRepository } from '../../../core/data/authentication_repository';
import { fakeNavigationContext } from '../../../core/navigation/fake_navigation_context';
import { HolderContainer, provide, provideValue } from '../../../core/state';
import { connectivitySlot } from '../../../platform/connectivity';
import { fakeConnectivity } from '../../../platform/connectivity/fake_connectivity';
import { storeVersionSlot } from '../../../platform/store_version';
import { fakeStoreVersion } from '../../../platform/store_version/fake_store_version';
import { AppUpdateBloc } from '../../app_update/bloc/app_update_bloc';
import { InitializationProvider } from '../../splash/bloc/initialization_provider';
import { HomePageCubit } from './home_page_cubit';
import { HomeProvider } from './home_provider';

async function homeWith(stored: Record<string, PreferenceValue> = {}) {
  preferencesSlot.set(fakePreferences(stored));
  await LocalStorageManager.init();
  return new HomeProvider(new FakeLocalNotifications());
}

const userWith = (childrens: unknown[]) => User.fromJson({ ...userJson, childrens });

beforeEach(() => {
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
});

afterEach(() => {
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

  it.each([
    ['selects the default child', [pregnancyJson, bornChildJson], 41],
    ['keeps the selected child for a user without children', [], 42],
  ])('setUser %s', async (_, childrens, childId) => {
    const home = await homeWith();
    home.childData = userWith([pregnancyJson]).childrens?.[0];
    home.setUser(userWith(childrens));
    expect(home.childData?.id).toBe(childId);
  });

  it('switches the dashboard tab and clears the guest flag, notifying each time', async () => {
    const home = await homeWith();
    const changed = vi.fn();
    home.addListener(changed);
    home.setFirstIndex(3);
    home.setIsGuestActiveStatus();
    expect([home.firstIndex, home.isGuestActive]).toEqual([3, false]);
    expect(changed).toHaveBeenCalledTimes(2);
  });
});

describe('HomeProvider.saveFCMToken', () => {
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

  it('sends nothing without a push token', async () => {
    pushMessagingSlot.set(new FakePushMessaging(null));
    const home = await homeWith();
    await home.saveFCMToken();
    expect(loggedRequests()).toHaveLength(0);
    expect(await LocalStorageManager.readData('fcm')).toBeUndefined();
  });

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

describe('HomeProvider.loadHomeData', () => {
  async function load(childrens: unknown[], mounted = true) {
    const stored = JSON.stringify({ ...userJson, childrens });
    const home = await homeWith({ user: stored, user_details: stored });
    storeVersionSlot.set(fakeStoreVersion());
    connectivitySlot.set(fakeConnectivity());
    const holders = new HolderContainer(
      [
        provideValue(HomeProvider, home),
        provide(AppUpdateBloc, () => new AppUpdateBloc()),
        provide(HomePageCubit, () => new HomePageCubit(new AuthenticationRepository())),
        provide(
          InitializationProvider,
          () => new InitializationProvider(new AuthenticationRepository()),
        ),
      ],
      null,
    );
    await home.loadHomeData({ ...fakeNavigationContext(mounted), holders });
    return { home, initialization: holders.get(InitializationProvider) };
  }

  it.each([
    ['a pregnancy', { ...pregnancyJson, is_default: 1 }, 120, 'pregnancy'],
    ['a born child', bornChildJson, 430, 'baby'],
  ])(
    'gives the tracker the day count and type of %s as default child',
    async (_, child, days, type) => {
      const { home, initialization } = await load([child]);
      expect(home.user?.id).toBe(7);
      expect(home.childData?.id).toBe(child.id);
      expect([initialization.defaultChildDayCount, initialization.defaultChildTrackerType]).toEqual(
        [days, type],
      );
    },
  );

  it('does nothing once the screen is gone', async () => {
    const { home } = await load([bornChildJson], false);
    expect(home.user).toBeUndefined();
  });
});

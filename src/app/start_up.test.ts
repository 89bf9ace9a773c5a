/*
 * Drives `main` from its start to the first screen on in-memory platform fakes, covering the order
 * of the start-up steps, the failures it survives and those that end in the error screen. Before
 * each test the platform slots get fresh fakes and the document an empty `#root`; afterwards the
 * app is unmounted and the slots are reset. A test swaps or spies on a fake before it calls
 * `main`, which reads the slots as it runs. As `main` returns before the app is drawn, the tests
 * wait for `app.phoneFrame`.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_API_URL } from '../../fixture_backend/api';
import { AppAssets } from '@/core/constants/app_assets';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { AppEnvironment } from '@/core/services/app_environment';
import { CampaignTracker } from '@/core/services/campaign_tracker';
import { CacheCleanup } from '@/core/utils/cache_cleanup';
import { analyticsSinkSlot } from '@/platform/analytics';
import { MemorySink } from '@/platform/analytics/memory_sink';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { fileCacheSlot } from '@/platform/file_cache/file_cache';
import { createFakeFileCacheStorage } from '@/platform/file_cache/fake_file_cache';
import { incomingCallSlot } from '@/platform/incoming_call';
import { FakeIncomingCall } from '@/platform/incoming_call/fake_incoming_call';
import { installReferrerSlot } from '@/platform/install_referrer';
import { fakeInstallReferrer } from '@/platform/install_referrer/fake_install_referrer';
import { localNotificationsSlot } from '@/platform/local_notifications';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { packageInfoSlot } from '@/platform/package_info';
import { FAKE_PACKAGE_INFO, fakePackageInfo } from '@/platform/package_info/fake_package_info';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { pushMessagingSlot } from '@/platform/push_messaging';
import { FakePushMessaging } from '@/platform/push_messaging/fake_push_messaging';
import { handleBackgroundMessage, main, unmountApp } from './start_up';

/**
 * The slots that `beforeEach` fills. One added there belongs here too, or its fake stays set for
 * the tests that follow.
 */
const slots = [
  pushMessagingSlot,
  analyticsSinkSlot,
  preferencesSlot,
  environmentSlot,
  packageInfoSlot,
  localNotificationsSlot,
  incomingCallSlot,
  fileCacheSlot,
  installReferrerSlot,
];

/**
 * Kept outside `beforeEach` so that a test can spy on, or deliver through, the same instances that
 * `main` takes from the slots.
 */
let push: FakePushMessaging;
let notifications: FakeLocalNotifications;
/**
 * The mock of the latest `stubOrientationLock` call: a test that stubs again no longer counts
 * calls on the one from `beforeEach`.
 */
let lock: ReturnType<typeof vi.fn<(orientation: string) => Promise<void>>>;

/**
 * Puts an `orientation` with nothing but `lock` on the screen object; `configurable: true` lets a
 * second stub redefine it and `afterEach` delete it.
 */
function stubOrientationLock(answer: () => Promise<void>): void {
  lock = vi.fn(answer);
  Object.defineProperty(window.screen, 'orientation', { value: { lock }, configurable: true });
}

beforeEach(() => {
  // With no child in the root, `main` renders from scratch here and does not hydrate a drawn first
  // screen.
  document.body.innerHTML = '<div id="root"></div>';
  push = new FakePushMessaging();
  notifications = new FakeLocalNotifications();
  pushMessagingSlot.set(push);
  analyticsSinkSlot.set(new MemorySink());
  preferencesSlot.set(fakePreferences());
  // A working start needs this value: the empty `fakeEnvironment()` is what brings up the error
  // screen in the last test.
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
  packageInfoSlot.set(fakePackageInfo());
  localNotificationsSlot.set(notifications);
  incomingCallSlot.set(new FakeIncomingCall());
  fileCacheSlot.set(createFakeFileCacheStorage());
  installReferrerSlot.set(fakeInstallReferrer(''));
  // Refusal is the default case; `requestPortrait` turns the rejection into a plain resolve, so
  // the app is still shown.
  stubOrientationLock(() => Promise.reject(new Error('not in full screen')));
});

afterEach(() => {
  // Also clears `appRoot`: a root left over would make the next test render into an element that
  // is no longer in the document. It comes before the resets so that clean-up run by the unmount
  // still finds the fakes.
  act(() => unmountApp());
  for (const slot of slots) slot.reset();
  Reflect.deleteProperty(window.screen, 'orientation');
});

/** A step that logs its start and waits for `release`. */
function gated(log: string[], name: string) {
  // A promise runs its executor at once, so `release` is assigned before `gated` returns; the `!`
  // tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((done) => (release = done));
  return {
    run: async () => {
      // Logged before the wait, so a name in the log means that the step has started, not that it
      // has finished.
      log.push(name);
      await gate;
    },
    release: () => release(),
  };
}

describe('main', () => {
  it('runs the four tasks together, then registers the handler, asks for portrait, shows the app and starts the late tasks', async () => {
    const log: string[] = [];
    const steps = ['push', 'store', 'environment', 'package'].map((name) => gated(log, name));
    const [pushStep, storeStep, environmentStep, packageStep] = steps;
    // The originals are taken before the spies replace them, so that the mocks can do the real
    // work once their gate opens.
    const openStore = LocalStorageManager.init.bind(LocalStorageManager);
    const loadEnvironment = AppEnvironment.load;
    vi.spyOn(push, 'initialize').mockImplementation(pushStep!.run);
    vi.spyOn(LocalStorageManager, 'init').mockImplementation(async () => {
      await storeStep!.run();
      await openStore();
    });
    vi.spyOn(AppEnvironment, 'load').mockImplementation(async () => {
      await environmentStep!.run();
      await loadEnvironment();
    });
    // Gated like the others, but it still answers with the usual info, which `main` hands to
    // `setAppPackageInfo`; the version check below reads it back.
    packageInfoSlot.set({
      read: async () => {
        await packageStep!.run();
        return FAKE_PACKAGE_INFO;
      },
    });
    vi.spyOn(push, 'onBackgroundMessage').mockImplementation(() => log.push('register'));
    stubOrientationLock(async () => {
      log.push('portrait');
    });
    // Three of the late tasks only log from here on. The full log is thus 4 start tasks + 2
    // ordered steps + 3 late tasks = 9 entries.
    vi.spyOn(CacheCleanup, 'clearStaleCachedImages').mockImplementation(async () => {
      log.push('image cache');
    });
    vi.spyOn(CampaignTracker, 'initReferrer').mockImplementation(async () => {
      log.push('referrer');
    });
    vi.spyOn(notifications, 'createNotificationChannel').mockImplementation(async () => {
      log.push('channel');
    });

    const started = main();
    // No gate is open yet, so four entries can only come from tasks that run side by side; one
    // after another, the log would stop at 1 and this wait would fail.
    await vi.waitFor(() => expect(log).toHaveLength(4));
    // Compared as a set, since the order among the four does not matter.
    expect(new Set(log)).toEqual(new Set(['push', 'store', 'environment', 'package']));
    for (const step of steps) step.release();
    await started;

    expect(await screen.findByTestId('app.phoneFrame')).toBeInTheDocument();
    // Entries 4 and 5 are compared in order: the handler is registered before portrait is asked
    // for.
    expect(log.slice(4, 6)).toEqual(['register', 'portrait']);
    // The late tasks are not waited for; the referrer's code loads first.
    await vi.waitFor(() => expect(log).toHaveLength(9));
    expect(new Set(log.slice(6))).toEqual(new Set(['image cache', 'referrer', 'channel']));
    expect(AppAssets.info.version).toBe(FAKE_PACKAGE_INFO.version);
    expect(push.onBackgroundMessage).toHaveBeenCalledWith(handleBackgroundMessage);
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it('returns once portrait is asked for, and shows the app only when the browser has answered', async () => {
    let answer!: () => void;
    // The lock stays pending until `answer` is called, which holds start-up between the return of
    // `main` and the first render.
    stubOrientationLock(() => new Promise((done) => (answer = done)));
    await main();
    expect(lock).toHaveBeenCalledOnce();
    expect(document.getElementById('root')).toBeEmptyDOMElement();
    answer();
    expect(await screen.findByTestId('app.phoneFrame')).toBeInTheDocument();
  });

  it('shows the app when the browser refuses the portrait lock', async () => {
    // Nothing to arrange: the stub from `beforeEach` already rejects.
    await main();
    expect(await screen.findByTestId('app.phoneFrame')).toBeInTheDocument();
  });

  it('hands a background message to the background handler, whose code loads with it', async () => {
    // A fake of its own, because `beforeEach` keeps no reference to the one it puts in the slot.
    const calls = new FakeIncomingCall();
    incomingCallSlot.set(calls);
    await main();
    await screen.findByTestId('app.phoneFrame');
    await push.deliverBackground({ data: { type: 'doctor_called', body: 'Dr. Rahman' } });
    await vi.waitFor(() =>
      expect(calls.shown.map((call) => call.nameCaller)).toEqual(['Dr. Rahman']),
    );
  });

  it('creates the high-importance channel after the app is shown', async () => {
    await main();
    await screen.findByTestId('app.phoneFrame');
    // Polled, because `deferredInit` runs from a timer set after the render, so the screen can be
    // there before the channel is.
    await waitFor(async () =>
      expect((await notifications.getNotificationChannels()).map((c) => c.id)).toEqual([
        'high_importance_channel',
      ]),
    );
  });

  it.each([
    ['push', () => pushMessagingSlot.set(new FakePushMessaging(null, new Error('no push')))],
    [
      'analytics',
      () => {
        const sink = new MemorySink();
        vi.spyOn(sink, 'initialize').mockRejectedValue(new Error('blocked'));
        analyticsSinkSlot.set(sink);
      },
    ],
  ])('goes on when %s cannot be set up', async (_, breakIt) => {
    // Runs after `beforeEach`, so it replaces the fakes set there, and before `main` reads the
    // slots.
    breakIt();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await main();
    expect(await screen.findByTestId('app.phoneFrame')).toBeInTheDocument();
    // Both failures end in a warning with the same prefix. They must not reject the `Promise.all`
    // in `main`, or the error screen would show instead of the app.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Push or analytics set-up failed/));
  });

  it.each([
    ['the environment file is missing', () => environmentSlot.set(fakeEnvironment())],
    [
      'the store cannot be opened',
      () => preferencesSlot.set(fakePreferences({}, { openError: new Error('blocked') })),
    ],
  ])('shows the error screen and registers nothing when %s', async (_, breakIt) => {
    breakIt();
    // Mutes the line that `main` logs before it shows the error screen.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const register = vi.spyOn(push, 'onBackgroundMessage');
    await main();
    expect(await screen.findByText('অ্যাপটি চালু করা যায়নি')).toBeInTheDocument();
    expect(screen.getByText('The app could not start')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Retry/ })).toBeInTheDocument();
    expect(screen.queryByTestId('app.phoneFrame')).not.toBeInTheDocument();
    // Without the `return` in the `catch` of `main`, start-up would go on to register the handler
    // and ask for portrait.
    expect(register).not.toHaveBeenCalled();
    expect(lock).not.toHaveBeenCalled();
  });
});

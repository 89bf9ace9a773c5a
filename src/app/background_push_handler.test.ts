/*
 * Runs the background push handler against fakes for push, calls, preferences and environment,
 * with the fixture server answering HTTP. The first groups call `handleNotification` directly and
 * follow its path: the received mark starts first and is not awaited, then a call rings, or the
 * message goes to the router if a screen is mounted. The last group enters through
 * `firebaseMessagingBackgroundHandler`, which sets up its services before it hands the message on.
 * Work that the code does not await is checked with `vi.waitFor`.
 */
import { fakeNavigationContext } from '@/core/navigation/fake_navigation_context';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { api, FIXTURE_API_URL } from '../../fixture_backend/api';
import { fixtureServer } from '../../fixture_backend/node';
import { loggedRequests } from '../../fixture_backend/request_log';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { CustomNotificationRepository } from '@/features/notification_route/data/custom_notification_repository';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { incomingCallSlot, IncomingCallSettings } from '@/platform/incoming_call';
import { FakeIncomingCall } from '@/platform/incoming_call/fake_incoming_call';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { pushMessagingSlot } from '@/platform/push_messaging';
import { FakePushMessaging } from '@/platform/push_messaging/fake_push_messaging';
import {
  firebaseMessagingBackgroundHandler,
  handleNotification,
  showIncomingCall,
} from './background_push_handler';

/**
 * Doubles as a sign of progress: the handler logs it after the received mark and the call check,
 * so seeing it proves that the message got past both.
 */
const NO_CONTEXT = 'No valid context available for background notification navigation';

let calls: FakeIncomingCall;
let log: MockInstance<typeof console.log>;

beforeEach(async () => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
  // This token is what the received mark must send as `device_token`.
  preferencesSlot.set(fakePreferences({ fcmToken: 'device-1' }));
  pushMessagingSlot.set(new FakePushMessaging());
  await LocalStorageManager.init();
  calls = new FakeIncomingCall();
  incomingCallSlot.set(calls);
});

afterEach(() => {
  // The navigator key is shared by the whole module, so a context left here would make the next
  // test route its message instead of ending without a context.
  navigatorKey.currentContext = undefined;
  for (const slot of [environmentSlot, preferencesSlot, pushMessagingSlot, incomingCallSlot]) {
    slot.reset();
  }
});

describe('handleNotification: received mark', () => {
  it('marks a custom notification received with the stored push token', async () => {
    await handleNotification({ notification_id: '12', type: 'article' });
    // The handler resolves without waiting for the mark, so the request may still be on its way.
    await vi.waitFor(() => expect(loggedRequests()).toHaveLength(1));
    const [request] = loggedRequests();
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(api('/customer/custom-notification/12/received'));
    expect(request?.body).toEqual({ device_token: 'device-1' });
  });

  // The id may come as text or as a number; blanks around it are dropped, so ' 7 ' is marked as 7.
  it.each([
    ['digits as text', '12', 12],
    ['a number', 12, 12],
    ['digits with blanks around', ' 7 ', 7],
  ])('marks an id given as %s', async (_, id, expected) => {
    const mark = vi.spyOn(CustomNotificationRepository.prototype, 'markAsReceived');
    await handleNotification({ notification_id: id });
    await vi.waitFor(() => expect(mark).toHaveBeenCalledExactlyOnceWith(expected));
  });

  // The whole value must be a whole number: '12a' is not cut down to 12, nor is `true` taken as 1.
  // A refused id skips the mark but does not end the handling, which the no-context line shows.
  it.each([
    ['absent', undefined],
    ['digits followed by letters', '12a'],
    ['letters', 'abc'],
    ['empty', ''],
    ['a fraction', '1.5'],
    ['a truth value', true],
  ])('does not mark an id that is %s, and goes on with the message', async (_, id) => {
    const mark = vi.spyOn(CustomNotificationRepository.prototype, 'markAsReceived');
    await handleNotification({ notification_id: id, type: 'article' });
    expect(mark).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(NO_CONTEXT);
  });

  it('does not wait for the mark, and a failed mark is only logged', async () => {
    fixtureServer.use(
      http.post(api('/customer/custom-notification/:id/received'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error');
    await handleNotification({ notification_id: 5, type: 'doctor_called' });
    // Checked straight after the await and before the warning is waited for: the call rings
    // whatever becomes of the mark.
    expect(calls.shown).toHaveLength(1);
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.stringMatching(/^Failed to mark custom notification 5 as received: /),
      ),
    );
    // The failed response ends as a warning below the handler, so the `catch` in the handler's own
    // `markAsReceived` is not reached.
    expect(error).not.toHaveBeenCalled();
  });

  it('still rings a call when the received mark cannot even start', async () => {
    // Without API_URL the mark throws before any request. Nobody awaits it, so its own `catch` has
    // to turn the error into a log line; otherwise it would be an unhandled rejection.
    environmentSlot.set(fakeEnvironment({}));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await handleNotification({ notification_id: 5, type: 'doctor_called' });
    expect(calls.shown).toHaveLength(1);
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        'Error handling background notification: EnvironmentError: The environment file has no API_URL',
      ),
    );
  });
});

describe('handleNotification: telemedicine call', () => {
  // The message's `body` becomes the caller name and its `title` the handle, not the other way
  // round. Keys the call screen has no field for, such as `room`, survive in `extra`.
  it('rings with the message texts and picture, handing the whole data map back as extra', async () => {
    const data = {
      type: 'doctor_called',
      body: 'Dr. Rahima',
      title: '01700000000',
      image: 'https://cdn.example/rahima.png',
      room: 'r-9',
    };
    await handleNotification(data);
    expect(calls.shown).toEqual([
      {
        id: 'unique_call_id',
        nameCaller: 'Dr. Rahima',
        appName: 'Lumivara',
        avatar: 'https://cdn.example/rahima.png',
        handle: '01700000000',
        type: 0,
        duration: 30000,
        textAccept: 'Accept',
        textDecline: 'Decline',
        extra: data,
        backgroundColor: '#2F5596',
      },
    ]);
  });

  // The handle falls back to the default caller name too, so both fields show the same text.
  it('rings with the default caller name and picture when body, title and image are absent', async () => {
    await handleNotification({ type: 'doctor_called' });
    expect(calls.shown[0]).toMatchObject({
      nameCaller: IncomingCallSettings.defaultCallerName,
      handle: IncomingCallSettings.defaultCallerName,
      avatar: IncomingCallSettings.defaultAvatarUrl,
      duration: 30000,
    });
  });

  // Only an https address is accepted as a picture; plain http, inline data and text that is no
  // address all fall back to the default.
  it.each(['http://cdn.example/a.png', 'data:image/png;base64,AAAA', 'not an address'])(
    'uses the default picture instead of %s',
    async (image) => {
      await showIncomingCall({ type: 'doctor_called', image });
      expect(calls.shown[0]?.avatar).toBe(IncomingCallSettings.defaultAvatarUrl);
    },
  );

  // The shared id is what lets a second call replace the one that is ringing.
  it('gives two calls the same call id', async () => {
    await handleNotification({ type: 'doctor_called', body: 'A' });
    await handleNotification({ type: 'doctor_called', body: 'B' });
    expect(calls.shown.map((call) => call.id)).toEqual(['unique_call_id', 'unique_call_id']);
  });

  it('does nothing else for the call, not even routing with a live screen', async () => {
    const context = fakeNavigationContext();
    navigatorKey.currentContext = context;
    await handleNotification({ type: 'doctor_called' });
    // The fake context starts with one route, so a count of one means that nothing was pushed.
    expect(context.navigator.routes).toHaveLength(1);
  });

  // The type is compared with `===`, with no trimming or case folding. Either variant passes the
  // call branch and, as no screen is mounted, ends at the no-context line.
  it.each([['Doctor_Called'], ['doctor_called ']])(
    'treats the type %j as another type (exact match only)',
    async (type) => {
      await handleNotification({ type });
      expect(calls.shown).toHaveLength(0);
      expect(log).toHaveBeenCalledWith(NO_CONTEXT);
    },
  );
});

describe('handleNotification: other types', () => {
  // An absent context and an unmounted one take the same exit, as `!context?.mounted` is true for
  // both.
  it.each([
    ['no context', undefined],
    ['a context no longer mounted', fakeNavigationContext(false)],
  ])('ends with the no-context line with %s', async (_, context) => {
    navigatorKey.currentContext = context;
    await handleNotification({ type: 'article', slug: 'sleep' });
    expect(log).toHaveBeenCalledExactlyOnceWith(NO_CONTEXT);
  });

  it('hands the message to the notification router when a screen context is mounted', async () => {
    const context = fakeNavigationContext();
    navigatorKey.currentContext = context;
    await handleNotification({ type: 'bookfair' });
    // The router loads through a dynamic import, but the handler awaits both the import and the
    // routing, so the route is there without `waitFor`.
    expect(context.navigator.routes.map((route) => route.name)).toContain('BookFairScreen');
  });

  it('logs a failure of the handling and never raises it', async () => {
    navigatorKey.currentContext = fakeNavigationContext();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A numeric slug makes the router throw. The promise must still resolve, because the push
    // entry point starts this handling with `void` and could not catch a rejection.
    await expect(handleNotification({ type: 'article', slug: 7 })).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      'Error handling background notification: TypeError: "slug" of a message is not a text',
    );
  });
});

describe('firebaseMessagingBackgroundHandler', () => {
  it('sets up push, environment and store anew, then handles the message', async () => {
    // A fresh fake starts its count at zero, and the spies below are placed after `beforeEach` has
    // run `init`, so the counts cover this one message.
    const push = new FakePushMessaging();
    pushMessagingSlot.set(push);
    const load = vi.spyOn(environmentSlot.get(), 'load');
    const init = vi.spyOn(LocalStorageManager, 'init');
    await firebaseMessagingBackgroundHandler({ data: { type: 'doctor_called' } });
    expect(push.initializeCalls).toBe(1);
    expect(load).toHaveBeenCalledOnce();
    expect(init).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(calls.shown).toHaveLength(1));
  });

  it('returns once set up, without waiting for the handling', async () => {
    // The call screen's promise stays pending until `ring` is called. If the entry point awaited
    // the handling, the next await would never finish and the test would time out.
    let ring!: () => void;
    vi.spyOn(calls, 'showCallkitIncoming').mockReturnValue(new Promise((done) => (ring = done)));
    await firebaseMessagingBackgroundHandler({ data: { type: 'doctor_called' } });
    // No `waitFor` is needed: for a call without an id, the handling runs synchronously up to
    // `showCallkitIncoming`.
    expect(calls.showCallkitIncoming).toHaveBeenCalledOnce();
    ring();
  });

  // A failure of push must be absorbed inside `initializePushAndAnalytics`; if it came through,
  // the entry point's `catch` would return and the call would not ring.
  it('goes on when push or analytics cannot be set up', async () => {
    pushMessagingSlot.set(new FakePushMessaging(null, new Error('no push service')));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await firebaseMessagingBackgroundHandler({ data: { type: 'doctor_called' } });
    await vi.waitFor(() => expect(calls.shown).toHaveLength(1));
  });

  it('drops the message silently when the environment file cannot be loaded', async () => {
    environmentSlot.set(fakeEnvironment());
    const error = vi.spyOn(console, 'error');
    // The message asks for both a ring and a mark, but the failed load returns before the handling
    // starts. That `catch` logs nothing, hence no error is expected either.
    await firebaseMessagingBackgroundHandler({
      data: { type: 'doctor_called', notification_id: 3 },
    });
    await Promise.resolve();
    expect(calls.shown).toHaveLength(0);
    expect(error).not.toHaveBeenCalled();
  });
});

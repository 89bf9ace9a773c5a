import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrowserPushMessaging as BrowserPushMessagingType } from './browser_push_messaging';
import { fakeEnvironment } from '@/platform/environment/fake_environment';

/**
 * The deletion test is the one that leads to `unsubscribe`, and its once-count relies on that.
 */
const subscription = {
  toJSON: () => ({ endpoint: 'https://push.example/1', keys: { p256dh: 'k', auth: 'a' } }),
  unsubscribe: vi.fn(async () => true),
};

let pushManager: { getSubscription: ReturnType<typeof vi.fn>; subscribe: ReturnType<typeof vi.fn> };
let register: ReturnType<typeof vi.fn>;

async function browserPush(settings: { applicationServerKey?: string } = {}) {
  // State kept at module level must not pass from one test to the next, so the slot and the
  // service are both imported after this reset.
  vi.resetModules();
  // The modules are new after the reset, the environment slot among them.
  const { environmentSlot } = await import('@/platform/environment');
  environmentSlot.set(
    fakeEnvironment(
      settings.applicationServerKey === undefined
        ? {}
        : { WEB_PUSH_PUBLIC_KEY: settings.applicationServerKey },
    ),
  );
  const { BrowserPushMessaging } = await import('./browser_push_messaging');
  return new BrowserPushMessaging() as BrowserPushMessagingType;
}

function stubPushSupport(): void {
  vi.stubGlobal('PushManager', class {});
  // Outer hooks run before inner ones, so `register` is already this test's mock. Without
  // `configurable`, the cleanup could not delete the property and the next test's definition would
  // throw.
  Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
}

beforeEach(() => {
  // No subscription exists by default, so `getToken` has to go on to `subscribe`.
  pushManager = {
    getSubscription: vi.fn(async () => null),
    subscribe: vi.fn(async () => subscription),
  };
  register = vi.fn(async () => ({ active: {}, pushManager }));
  vi.stubGlobal('Notification', { permission: 'granted' });
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('BrowserPushMessaging without a push service', () => {
  it('initialises, has no token and no initial message', async () => {
    // A key is given and permission is granted, so the null token can come only from the lack of
    // push support.
    const push = await browserPush({ applicationServerKey: 'key' });
    await expect(push.initialize()).resolves.toBeUndefined();
    expect(await push.getToken()).toBeNull();
    expect(await push.getInitialMessage()).toBeNull();
  });
});

describe('BrowserPushMessaging', () => {
  beforeEach(stubPushSupport);

  it('registers the push worker on its own scope, once', async () => {
    const push = await browserPush();
    await push.initialize();
    // The second call gets the promise kept in `starting`, so the worker is not registered again.
    await push.initialize();
    expect(register).toHaveBeenCalledExactlyOnceWith('/push_service_worker.js', {
      scope: '/push/',
    });
  });

  it('tries the registration again after it failed', async () => {
    // Only the first registration fails. The service forgets the failed start, so the second
    // `initialize` runs it anew and meets the mock's normal answer.
    register.mockRejectedValueOnce(new Error('insecure context'));
    const push = await browserPush();
    await expect(push.initialize()).rejects.toThrow('insecure context');
    await expect(push.initialize()).resolves.toBeUndefined();
  });

  it('delivers what the worker hands over: foreground messages and taps, never anything malformed', async () => {
    const push = await browserPush();
    const foreground = vi.fn();
    const opened = vi.fn();
    push.onMessage(foreground);
    push.onMessageOpenedApp(opened);
    await push.initialize();
    // A channel does not receive its own posts, so the test needs a second one of the same name.
    // It posts after `initialize`, because earlier messages would find no listener.
    const worker = new BroadcastChannel('lumivara-push');
    worker.postMessage({ kind: 'foreground', message: 'not a message' });
    worker.postMessage({ kind: 'unknown', data: {} });
    worker.postMessage({
      kind: 'foreground',
      message: {
        data: { type: 'article' },
        notification: { title: 'T', imageUrl: 'http://x/a.png' },
      },
    });
    worker.postMessage({ kind: 'opened', data: { type: 'product', slug: 'crib' } });
    worker.postMessage({
      kind: 'opened',
      data: { type: 'alert' },
      notification: { title: 'Hello', body: 'There' },
    });
    // Channel messages arrive later but in order: once the second tap is in, the malformed and
    // foreground messages before it have been dealt with too.
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    worker.close();
    expect(foreground.mock.calls).toEqual([
      [{ data: { type: 'article' }, notification: { title: 'T', imageUrl: undefined } }],
    ]);
    expect(opened.mock.calls).toEqual([
      [{ data: { type: 'product', slug: 'crib' } }],
      [{ data: { type: 'alert' }, notification: { title: 'Hello', body: 'There' } }],
    ]);
  });

  it('subscribes only with permission and a push key, and gives the subscription as the token', async () => {
    const push = await browserPush({ applicationServerKey: 'BKey' });
    expect(JSON.parse((await push.getToken())!)).toEqual(subscription.toJSON());
    expect(pushManager.subscribe).toHaveBeenCalledWith({
      userVisibleOnly: true,
      applicationServerKey: 'BKey',
    });
  });

  it.each([
    ['permission has not been granted', 'default', 'BKey'],
    ['the push key is empty', 'granted', ' '],
    ['the environment file has no push key', 'granted', undefined],
  ])('has no token and asks nothing when %s', async (_, permission, applicationServerKey) => {
    vi.stubGlobal('Notification', { permission });
    const push = await browserPush({ applicationServerKey });
    expect(await push.getToken()).toBeNull();
    expect(pushManager.subscribe).not.toHaveBeenCalled();
  });

  it('deletes the token by ending the subscription', async () => {
    // This replaces the default null, as there must be a subscription to end.
    pushManager.getSubscription.mockResolvedValue(subscription);
    const push = await browserPush();
    await push.deleteToken();
    expect(subscription.unsubscribe).toHaveBeenCalledOnce();
  });

  it('hands out the tap that opened the app, saved by the worker, once', async () => {
    const saved = new Map<string, Response>();
    // A response body can be read only once, so `match` gives out a clone, like a real cache.
    const cache = {
      match: vi.fn(async (key: string) => saved.get(key)?.clone()),
      delete: vi.fn(async (key: string) => saved.delete(key)),
    };
    vi.stubGlobal('caches', { open: vi.fn(async () => cache) });
    saved.set(
      '/push/pending-open',
      new Response(JSON.stringify({ data: { type: 'article', slug: 'a' }, savedAt: Date.now() })),
    );
    const push = await browserPush();
    expect(await push.getInitialMessage()).toEqual({ data: { type: 'article', slug: 'a' } });
    // The first call removed the saved entry, so nothing is left to hand out.
    expect(await push.getInitialMessage()).toBeNull();
  });
});

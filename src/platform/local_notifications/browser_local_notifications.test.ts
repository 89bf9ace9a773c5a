/*
 * Runs the browser notifications against a stubbed Notification global and a stubbed service
 * worker container, so that what reaches showNotification can be compared. Each test begins with
 * fresh mocks and a freshly imported module, and tests that depend on permission set it themselves
 * before they call show or requestPermission.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrowserLocalNotifications as BrowserLocalNotificationsType } from './browser_local_notifications';
import { HIGH_IMPORTANCE_CHANNEL } from './notification_channels';

let showNotification: ReturnType<typeof vi.fn>;
let register: ReturnType<typeof vi.fn>;
let notifications: BrowserLocalNotificationsType;

/**
 * The first argument is what the page holds now, the second what a request resolves to; asking
 * does not change the held permission in this stub. With one argument the two are equal.
 */
function stubNotificationPermission(permission: NotificationPermission, answer = permission) {
  vi.stubGlobal('Notification', {
    permission,
    requestPermission: vi.fn(async () => answer),
  });
}

beforeEach(async () => {
  showNotification = vi.fn(async () => {});
  register = vi.fn(async () => ({ active: {}, showNotification }));
  // Being configurable lets the property be deleted after a test and defined anew before the next;
  // otherwise the second definition would throw.
  Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
  // The worker registration is kept per module, so each test gets a fresh one.
  vi.resetModules();
  // Imported here because a static import would bind the class before the reset; the import at the
  // top brings in only its type.
  const { BrowserLocalNotifications } = await import('./browser_local_notifications');
  notifications = new BrowserLocalNotifications();
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('BrowserLocalNotifications', () => {
  it('creates a channel only when none with its id exists', async () => {
    await notifications.createNotificationChannel(HIGH_IMPORTANCE_CHANNEL);
    // Same id, other name: the first record must survive unchanged.
    await notifications.createNotificationChannel({ ...HIGH_IMPORTANCE_CHANNEL, name: 'Other' });
    expect(await notifications.getNotificationChannels()).toEqual([HIGH_IMPORTANCE_CHANNEL]);
  });

  it('shows through the push worker, tagged with the id, carrying the payload', async () => {
    stubNotificationPermission('granted');
    // A channel without sound is what makes the expected silent flag true below.
    await notifications.createNotificationChannel({ ...HIGH_IMPORTANCE_CHANNEL, playSound: false });
    const shown = await notifications.show({
      id: 7,
      title: 'Reminder',
      body: 'Drink water',
      channelId: HIGH_IMPORTANCE_CHANNEL.id,
      payload: { type: 'tracker' },
    });
    expect(shown).toBe(true);
    expect(register).toHaveBeenCalledWith('/push_service_worker.js', { scope: '/push/' });
    expect(showNotification).toHaveBeenCalledWith('Reminder', {
      body: 'Drink water',
      tag: '7',
      data: { type: 'tracker' },
      silent: true,
    });
  });

  it.each(['default', 'denied'] as const)(
    'shows nothing and says so while permission is %s',
    async (permission) => {
      stubNotificationPermission(permission);
      expect(await notifications.show({ id: 1, title: 'x' })).toBe(false);
      expect(showNotification).not.toHaveBeenCalled();
    },
  );

  it('shows nothing without a service worker', async () => {
    stubNotificationPermission('granted');
    // Permission is granted here, so the missing worker alone accounts for the false.
    Reflect.deleteProperty(navigator, 'serviceWorker');
    expect(await notifications.show({ id: 1, title: 'x' })).toBe(false);
  });

  it('reports denied where the browser has no notifications, and asks nothing then', async () => {
    vi.stubGlobal('Notification', undefined);
    expect(await notifications.checkPermission()).toBe('denied');
    expect(await notifications.requestPermission()).toBe(false);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('asks for permission and reports an answer of %s as %s', async (answer, granted) => {
    // Both rows start from default, so the result can come only from the answer.
    stubNotificationPermission('default', answer);
    expect(await notifications.requestPermission()).toBe(granted);
  });
});

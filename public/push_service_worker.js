/* global self, caches, BroadcastChannel, Response, URL, console, setTimeout */
/**
 * The app's push worker. It is registered on its own scope (push/), so it never takes the place of
 * another worker of the origin. It shows pushes while no window of the app is visible and hands
 * messages and notification taps to the app over a broadcast channel.
 *
 * Everything in a push is outside input: notifications show their texts as plain text, and
 * pictures are used only when their address is https.
 */

// Shared with src/platform/push_messaging/push_worker.ts; change both together.
const CHANNEL_NAME = 'lumivara-push';
const PENDING_CACHE = 'persistentCache-push-pending';
const PENDING_OPEN_KEY = '/push/pending-open';

const APP_NAME = 'Lumivara';
const CALL_TYPE = 'doctor_called';
const CALL_ID = 'unique_call_id';
const CALL_RING_MS = 30000;
const NO_CONTEXT_LINE = 'No valid context available for background notification navigation';

const channel = new BroadcastChannel(CHANNEL_NAME);
const appAddress = new URL('../', self.registration.scope).href;

self.addEventListener('install', () => self.skipWaiting());

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value) {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function httpsAddress(value) {
  const address = text(value);
  if (address === undefined) return undefined;
  try {
    return new URL(address).protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/** Accepts {data, notification} as the backend sends it, or a bare data map. */
function readPush(event) {
  let payload;
  try {
    payload = event.data ? event.data.json() : undefined;
  } catch {
    return undefined;
  }
  if (!isRecord(payload)) return undefined;
  const data = isRecord(payload.data) ? payload.data : payload;
  const given = isRecord(payload.notification) ? payload.notification : {};
  const notification = {
    title: text(given.title) ?? text(data.title),
    body: text(given.body) ?? text(data.body),
    imageUrl: httpsAddress(given.image ?? given.imageUrl ?? data.image),
  };
  return { messageId: text(payload.messageId), data, notification };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function ringCall(data) {
  const timestamp = Date.now();
  await self.registration.showNotification(text(data.title) ?? APP_NAME, {
    body: text(data.body) ?? '',
    icon: httpsAddress(data.image),
    tag: CALL_ID,
    renotify: true,
    requireInteraction: true,
    timestamp,
    data,
    actions: [
      { action: 'accept', title: 'Accept' },
      { action: 'decline', title: 'Decline' },
    ],
  });
  // The call rings for 30 s; a newer call under the same tag keeps its own time.
  await sleep(CALL_RING_MS);
  const shown = await self.registration.getNotifications({ tag: CALL_ID });
  for (const notification of shown) if (notification.timestamp === timestamp) notification.close();
}

function showMessage(message) {
  const { notification, data } = message;
  return self.registration.showNotification(notification.title ?? APP_NAME, {
    body: notification.body ?? '',
    image: notification.imageUrl,
    icon: httpsAddress(data.icon),
    data,
  });
}

async function receive(message) {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (windows.some((client) => client.visibilityState === 'visible')) {
    channel.postMessage({ kind: 'foreground', message });
    return;
  }
  if (message.data.type === CALL_TYPE) {
    await ringCall(message.data);
    return;
  }
  await showMessage(message);
  // This context has no screens, so the message cannot be routed here; its tap routes it.
  console.log(NO_CONTEXT_LINE);
}

self.addEventListener('push', (event) => {
  const message = readPush(event);
  if (message) event.waitUntil(receive(message));
});

async function savePendingOpen(data) {
  const cache = await caches.open(PENDING_CACHE);
  await cache.put(PENDING_OPEN_KEY, new Response(JSON.stringify({ data, savedAt: Date.now() })));
}

/**
 * Accept and Decline are the call's actions; any other tap, a call's too, opens the app. The open
 * app gets the tapped notification's texts with the data, as a tap on a platform notification.
 */
async function handOver(data, action, notification) {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const app = windows[0];
  if (action === 'decline') {
    if (app) channel.postMessage({ kind: 'call', action, callId: CALL_ID, data });
    return;
  }
  if (app) {
    await app.focus().catch(() => undefined);
    channel.postMessage(
      action === 'accept'
        ? { kind: 'call', action, callId: CALL_ID, data }
        : { kind: 'opened', data, notification },
    );
    return;
  }
  // A new window reads the tap as the message that launched the app; an accepted call too.
  await savePendingOpen(data);
  await self.clients.openWindow(appAddress);
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const { title, body } = event.notification;
  const data = isRecord(event.notification.data) ? event.notification.data : {};
  event.waitUntil(handOver(data, event.action, { title: text(title), body: text(body) }));
});

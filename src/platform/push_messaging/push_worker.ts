import type { Unsubscribe } from '@/core/state';
import type { PushData } from './push_message';
import { PushSettings } from './push_settings';
import type { PushWorkerMessage } from './push_worker_messages';

// These names are shared with public/push_service_worker.js; change both together.
const CHANNEL_NAME = 'lumivara-push';
// The temporary-file clean-up keeps caches whose name contains "persistentCache".
const PENDING_CACHE = 'persistentCache-push-pending';
const PENDING_OPEN_KEY = '/push/pending-open';
/** A tap older than this did not launch the app that is starting now. */
const PENDING_OPEN_LIFETIME_MS = 120_000;

export type { PushWorkerMessage } from './push_worker_messages';

export function hasServiceWorker(): boolean {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
}

export function isPushSupported(): boolean {
  return hasServiceWorker() && typeof PushManager !== 'undefined';
}

let registering: Promise<ServiceWorkerRegistration> | undefined;

/** Registers the push worker once; a failed registration is tried again on the next call. */
export function registerPushWorker(): Promise<ServiceWorkerRegistration> {
  const base = import.meta.env.BASE_URL;
  registering ??= navigator.serviceWorker
    .register(base + PushSettings.workerScript, { scope: base + PushSettings.workerScope })
    .catch((error: unknown) => {
      registering = undefined;
      throw error;
    });
  return registering;
}

function whenActivated(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve, reject) => {
    worker.addEventListener('statechange', () => {
      if (worker.state === 'activated') resolve();
      if (worker.state === 'redundant') reject(new Error('The push worker could not be installed'));
    });
  });
}

/**
 * The push worker's registration once its worker is active, which showing a notification and
 * subscribing to pushes need. The page is outside the worker's scope, so `serviceWorker.ready`
 * would never settle for it.
 */
export async function activePushWorker(): Promise<ServiceWorkerRegistration> {
  const registration = await registerPushWorker();
  if (!registration.active) {
    const pending = registration.installing ?? registration.waiting;
    if (pending) await whenActivated(pending);
  }
  return registration;
}

/** Listens to the push worker; where the browser has no broadcast channel nothing arrives. */
export function listenToPushWorker(listener: (message: PushWorkerMessage) => void): Unsubscribe {
  if (typeof BroadcastChannel === 'undefined') return () => {};
  const channel = new BroadcastChannel(CHANNEL_NAME);
  let isOpen = true;
  // The reader's code loads with the first message; messages are handed on in their order.
  let handled = Promise.resolve();
  channel.addEventListener('message', (event: MessageEvent<unknown>) => {
    handled = handled
      .then(async () => {
        const { pushWorkerMessageSchema } = await import('./push_worker_messages');
        const parsed = pushWorkerMessageSchema.safeParse(event.data);
        if (parsed.success && isOpen) listener(parsed.data);
      })
      .catch((error: unknown) => console.warn('A push worker message was lost: ' + String(error)));
  });
  return () => {
    isOpen = false;
    channel.close();
  };
}

/** The data of the tap that opened a new window, taken once; the worker saved it before opening. */
export async function takePendingOpen(now = Date.now()): Promise<PushData | undefined> {
  if (typeof caches === 'undefined') return undefined;
  const cache = await caches.open(PENDING_CACHE);
  const response = await cache.match(PENDING_OPEN_KEY);
  if (!response) return undefined;
  await cache.delete(PENDING_OPEN_KEY);
  try {
    const { pendingOpenSchema } = await import('./push_worker_messages');
    const parsed = pendingOpenSchema.safeParse(await response.json());
    if (!parsed.success || now - parsed.data.savedAt > PENDING_OPEN_LIFETIME_MS) return undefined;
    return parsed.data.data;
  } catch {
    return undefined;
  }
}

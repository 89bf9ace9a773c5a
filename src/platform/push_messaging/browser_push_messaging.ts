import { PushMessageHub, type PushMessaging } from './push_messaging';
import type { PushMessage } from './push_message';
import {
  activePushWorker,
  isPushSupported,
  listenToPushWorker,
  registerPushWorker,
  takePendingOpen,
} from './push_worker';
import { applicationServerKey } from './push_settings';

function canSubscribe(key: string): boolean {
  return (
    isPushSupported() &&
    key !== '' &&
    typeof Notification !== 'undefined' &&
    Notification.permission === 'granted'
  );
}

/**
 * Push through the Push API and the push worker (public/push_service_worker.js). The worker shows
 * notifications while no window of the app is visible and hands messages and taps to the app over
 * a broadcast channel. The token is the push subscription in its JSON form.
 */
export class BrowserPushMessaging extends PushMessageHub implements PushMessaging {
  private starting: Promise<void> | undefined;

  initialize(): Promise<void> {
    this.starting ??= this.start().catch((error: unknown) => {
      this.starting = undefined;
      throw error;
    });
    return this.starting;
  }

  private async start(): Promise<void> {
    if (!isPushSupported()) return;
    await registerPushWorker();
    listenToPushWorker((message) => {
      if (message.kind === 'foreground') this.deliverForeground(message.message);
      else if (message.kind === 'opened') {
        const { data, notification } = message;
        this.deliverOpened(notification ? { data, notification } : { data });
      }
    });
  }

  // Never asks for permission: a subscription is only made once the person has granted it.
  async getToken(): Promise<string | null> {
    const key = applicationServerKey();
    if (!canSubscribe(key)) return null;
    const { pushManager } = await activePushWorker();
    const subscription =
      (await pushManager.getSubscription()) ??
      (await pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: key,
      }));
    return JSON.stringify(subscription.toJSON());
  }

  async deleteToken(): Promise<void> {
    if (!isPushSupported()) return;
    const { pushManager } = await registerPushWorker();
    await (await pushManager.getSubscription())?.unsubscribe();
  }

  override async getInitialMessage(): Promise<PushMessage | null> {
    const injected = await super.getInitialMessage();
    if (injected) return injected;
    const data = await takePendingOpen();
    return data ? { data } : null;
  }
}

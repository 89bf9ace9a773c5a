import type { Unsubscribe } from '@/core/state';
import type { PushMessage } from './push_message';

export type PushMessageListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The push service: the device token and the four ways a message reaches the app. */
export type PushMessaging = {
  /** Resolves where the platform has no push service too; nothing arrives then. */
  initialize(): Promise<void>;
  /** The token the backend sends pushes to; null without permission or without a push service. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is on screen. */
  onMessage(listener: PushMessageListener): Unsubscribe;
  /** Messages whose notification was tapped while the app was running. */
  onMessageOpenedApp(listener: PushMessageListener): Unsubscribe;
  /** The message whose tap launched the app, handed out once. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** The handler of messages that arrive while the app is not on screen. */
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
};

function deliver(listeners: Set<PushMessageListener>, message: PushMessage): void {
  for (const listener of [...listeners]) {
    try {
      listener(message);
    } catch (error) {
      console.error('A push message listener failed: ' + String(error));
    }
  }
}

/**
 * The listener side of the push service, shared by the browser implementation and the fake: the
 * platform (or a test, or the demo controls) delivers messages here.
 */
export abstract class PushMessageHub implements Omit<
  PushMessaging,
  'initialize' | 'getToken' | 'deleteToken'
> {
  private readonly foregroundListeners = new Set<PushMessageListener>();
  private readonly openedListeners = new Set<PushMessageListener>();
  private initialMessage: PushMessage | undefined;
  private backgroundHandler: BackgroundMessageHandler | undefined;

  onMessage(listener: PushMessageListener): Unsubscribe {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): Unsubscribe {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return message ?? null;
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  deliverForeground(message: PushMessage): void {
    deliver(this.foregroundListeners, message);
  }

  deliverOpened(message: PushMessage): void {
    deliver(this.openedListeners, message);
  }

  setInitialMessage(message: PushMessage): void {
    this.initialMessage = message;
  }

  /** Runs the registered background handler; without one the message is dropped. */
  async deliverBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}

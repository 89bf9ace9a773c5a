/*
 * Gathers the public push types and helpers, and holds the slot through which the push service is
 * reached.
 */
import { platformSlot } from '@/platform/slot';
import { BrowserPushMessaging } from './browser_push_messaging';
import type { PushMessaging } from './push_messaging';

export {
  PushMessageHub,
  type BackgroundMessageHandler,
  type PushMessageListener,
  type PushMessaging,
} from './push_messaging';
export {
  httpsAddress,
  pushText,
  pushWholeNumber,
  type PushData,
  type PushMessage,
  type PushNotification,
} from './push_message';

/**
 * The constructor runs when the slot calls this factory.
 */
export const pushMessagingSlot = platformSlot<PushMessaging>(() => new BrowserPushMessaging());

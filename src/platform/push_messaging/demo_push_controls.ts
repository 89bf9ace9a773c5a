import { pushMessagingSlot, PushMessageHub, type PushMessage } from './index';
import { pushMessageSchema } from './push_worker_messages';

/** What Playwright drives on `window.__demo.push`; only the demo build has it. */
export type DemoPushControls = {
  /** A message arriving while the app is on screen. */
  foreground(message: PushMessage): void;
  /** A tap on a message's notification while the app runs. */
  opened(message: PushMessage): void;
  /** The message that the next `getInitialMessage` hands out, as if its tap launched the app. */
  initial(message: PushMessage): void;
  /** A message arriving while the app is not on screen; resolves when the handler is done. */
  background(message: PushMessage): Promise<void>;
};

/** Puts the controls on `window.__demo.push`; a push service that is no hub gets none. */
export function installDemoPushControls(messaging = pushMessagingSlot.get()): void {
  if (!(messaging instanceof PushMessageHub)) return;
  // Playwright passes plain JSON: read it like any other push before it reaches the app.
  const read = (message: PushMessage): PushMessage => pushMessageSchema.parse(message);
  const push: DemoPushControls = {
    foreground: (message) => messaging.deliverForeground(read(message)),
    opened: (message) => messaging.deliverOpened(read(message)),
    initial: (message) => messaging.setInitialMessage(read(message)),
    background: (message) => messaging.deliverBackground(read(message)),
  };
  window.__demo = { ...window.__demo, push };
}

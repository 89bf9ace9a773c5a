/*
 * Holds at most one ringing call and tells two audiences about it. Watchers added with `subscribe`
 * learn only that the state changed and read `current`, while `onEvent` listeners receive each
 * event with its extra map. Buttons and the timer go through `end`, worker messages go straight to
 * `finish`, and both stop the timer, the ringtone and the screen there.
 */
import {
  ListenerSet,
  type Listener,
  type Observable,
  type Unsubscribe,
} from '@/core/state/observable';
import type { PushData } from '@/platform/push_messaging';
import { listenToPushWorker, type PushWorkerMessage } from '@/platform/push_messaging/push_worker';
import type { Ringtone } from '@/platform/ringtone';
import type {
  CallEvent,
  CallEventListener,
  CallEventType,
  CallKitParams,
  IncomingCall,
} from './incoming_call';

const CALL_EVENT = 'call';

type WorkerListener = (listener: (message: PushWorkerMessage) => void) => Unsubscribe;

/**
 * The browser has no system call screen, so the app shows its own: `IncomingCallOverlay` renders
 * the ringing call above every screen. Accept and Decline on the push worker's call notification
 * end the call the same way.
 */
export class InAppIncomingCall implements IncomingCall, Observable {
  private readonly events = new EventTarget();
  private readonly changes = new ListenerSet();
  private ringing: CallKitParams | undefined;
  private timeout: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly ringtone: Ringtone,
    listenToWorker: WorkerListener = listenToPushWorker,
  ) {
    listenToWorker((message) => {
      if (message.kind === 'call') this.finish(message.action, message.callId, message.data);
    });
  }

  /** The call on screen, if one rings. */
  get current(): CallKitParams | undefined {
    return this.ringing;
  }

  /**
   * An arrow property keeps `this` when the function is passed on its own, as the overlay does
   * with `useSyncExternalStore`.
   */
  subscribe = (listener: Listener): Unsubscribe => this.changes.add(listener);

  async showCallkitIncoming(params: CallKitParams): Promise<void> {
    // The replaced call's timer must go first, or it would cut the new call short.
    this.clearTimeout();
    this.ringing = params;
    this.ringtone.start();
    this.timeout = setTimeout(() => this.end('timeout'), params.duration);
    this.changes.notify();
    this.dispatch({ type: 'incoming', callId: params.id, extra: params.extra });
  }

  onEvent(listener: CallEventListener): Unsubscribe {
    // Each registration has its own wrapper, so unsubscribing removes just that one.
    const handler = (event: Event) => listener((event as CustomEvent<CallEvent>).detail);
    this.events.addEventListener(CALL_EVENT, handler);
    return () => this.events.removeEventListener(CALL_EVENT, handler);
  }

  accept(): void {
    this.end('accept');
  }

  decline(): void {
    this.end('decline');
  }

  private end(type: CallEventType): void {
    const call = this.ringing;
    if (call) this.finish(type, call.id, call.extra);
  }

  private finish(type: CallEventType, callId: string, extra: PushData): void {
    this.clearTimeout();
    if (this.ringing) {
      // Cleared before anyone is told, so watchers read undefined and a listener may show a new
      // call at once.
      this.ringing = undefined;
      this.ringtone.stop();
      this.changes.notify();
    }
    // Sent even when nothing rings here, so an answer given on a notification still reaches the
    // listeners.
    this.dispatch({ type, callId, extra });
  }

  private dispatch(event: CallEvent): void {
    this.events.dispatchEvent(new CustomEvent(CALL_EVENT, { detail: event }));
  }

  private clearTimeout(): void {
    if (this.timeout !== undefined) clearTimeout(this.timeout);
    this.timeout = undefined;
  }
}

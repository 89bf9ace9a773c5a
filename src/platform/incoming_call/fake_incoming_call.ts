import type { Unsubscribe } from '@/core/state';
import type {
  CallEventListener,
  CallEventType,
  CallKitParams,
  IncomingCall,
} from './incoming_call';

/** Records the calls shown; the test says when a call is accepted, declined or timed out. */
export class FakeIncomingCall implements IncomingCall {
  readonly shown: CallKitParams[] = [];
  private readonly listeners = new Set<CallEventListener>();

  async showCallkitIncoming(params: CallKitParams): Promise<void> {
    this.shown.push(params);
  }

  onEvent(listener: CallEventListener): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Ends the last call shown with `type`. */
  emit(type: CallEventType): void {
    const call = this.shown.at(-1);
    if (!call) throw new Error('No call has been shown');
    for (const listener of [...this.listeners]) {
      listener({ type, callId: call.id, extra: call.extra });
    }
  }
}

/** A call as the incoming-call screen gets it, for tests. */
export function fakeCallParams(overrides: Partial<CallKitParams> = {}): CallKitParams {
  return {
    id: 'unique_call_id',
    nameCaller: 'Dr. Rahima',
    appName: 'Lumivara',
    handle: '01700000000',
    type: 0,
    duration: 30_000,
    textAccept: 'Accept',
    textDecline: 'Decline',
    extra: { type: 'doctor_called', room: 'r-9' },
    ...overrides,
  };
}

/*
 * Checks the life of an in-app call without a browser worker, a real sound or real waiting. Each
 * test gets a new layer with a fake ringtone and a captured worker listener, so notification
 * messages can be sent by hand through `fromWorker`. Fake timers drive the ring duration, which is
 * 30 seconds in the default call. Ending events gather in `events`, while `layer.current` and the
 * ringtone show whether a call still rings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushWorkerMessage } from '@/platform/push_messaging/push_worker';
import { FakeRingtone } from '@/platform/ringtone/fake_ringtone';
import { InAppIncomingCall } from './in_app_incoming_call';
import { fakeCallParams as callParams } from './fake_incoming_call';
import type { CallEvent } from './incoming_call';

let ringtone: FakeRingtone;
let fromWorker: (message: PushWorkerMessage) => void;
let layer: InAppIncomingCall;
let events: CallEvent[];

beforeEach(() => {
  // Must come before any call is shown, so that its timeout is set on the fake clock.
  vi.useFakeTimers();
  ringtone = new FakeRingtone();
  // The constructor registers with the worker at once, so `fromWorker` is ready before the first
  // test step.
  layer = new InAppIncomingCall(ringtone, (listener) => {
    fromWorker = listener;
    return () => {};
  });
  events = [];
  // The ends of calls; the 'incoming' of each show has a test of its own.
  layer.onEvent((event) => {
    if (event.type !== 'incoming') events.push(event);
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('InAppIncomingCall', () => {
  it('announces each call it shows as incoming, with its extra map', async () => {
    const incoming: CallEvent[] = [];
    layer.onEvent((event) => incoming.push(event));
    await layer.showCallkitIncoming(callParams({ extra: { redirect_url: 'https://x.test/r' } }));
    expect(incoming).toEqual([
      { type: 'incoming', callId: 'unique_call_id', extra: { redirect_url: 'https://x.test/r' } },
    ]);
  });

  it('rings until accepted, then hands the extra map back with the accept event', async () => {
    await layer.showCallkitIncoming(callParams());
    expect(layer.current?.nameCaller).toBe('Dr. Rahima');
    expect(ringtone.isRinging).toBe(true);
    layer.accept();
    expect(layer.current).toBeUndefined();
    expect(ringtone.isRinging).toBe(false);
    expect(events).toEqual([
      { type: 'accept', callId: 'unique_call_id', extra: { type: 'doctor_called', room: 'r-9' } },
    ]);
  });

  it('ends by itself after the ring duration with a timeout event', async () => {
    await layer.showCallkitIncoming(callParams());
    // One millisecond short of the 30,000 the call must still ring; the next step lands exactly on
    // the limit.
    vi.advanceTimersByTime(29_999);
    expect(layer.current).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(layer.current).toBeUndefined();
    expect(ringtone.isRinging).toBe(false);
    expect(events.map((event) => event.type)).toEqual(['timeout']);
  });

  it('lets a second call replace the ringing one and ring for its own full duration', async () => {
    await layer.showCallkitIncoming(callParams({ nameCaller: 'A' }));
    vi.advanceTimersByTime(20_000);
    await layer.showCallkitIncoming(callParams({ nameCaller: 'B' }));
    // The clock is now at 40 seconds. The first call's timer would have fired at 30, so the second
    // call still showing proves that the old timer was cleared.
    vi.advanceTimersByTime(20_000);
    expect(layer.current?.nameCaller).toBe('B');
    // At 50 seconds the second call has had its own full 30, and the single timeout belongs to it;
    // the replaced call ends without an event.
    vi.advanceTimersByTime(10_000);
    expect(events.map((event) => event.type)).toEqual(['timeout']);
  });

  it('emits nothing on accept or decline when no call rings', () => {
    layer.accept();
    layer.decline();
    expect(events).toEqual([]);
  });

  it('tells watchers when a call starts and ends, and stops telling after unsubscribe', async () => {
    const watcher = vi.fn();
    const unsubscribe = layer.subscribe(watcher);
    await layer.showCallkitIncoming(callParams());
    layer.decline();
    // One notification for the start and one for the end.
    expect(watcher).toHaveBeenCalledTimes(2);
    unsubscribe();
    await layer.showCallkitIncoming(callParams());
    expect(watcher).toHaveBeenCalledTimes(2);
  });

  it.each(['accept', 'decline'] as const)(
    'ends the ringing call when the notification says %s, with the notification data',
    async (action) => {
      await layer.showCallkitIncoming(callParams());
      // The data differs from the call's own extra map, which has room r-9, to show that the
      // notification's data wins.
      fromWorker({ kind: 'call', action, callId: 'unique_call_id', data: { room: 'r-1' } });
      expect(layer.current).toBeUndefined();
      expect(ringtone.isRinging).toBe(false);
      expect(events).toEqual([{ type: action, callId: 'unique_call_id', extra: { room: 'r-1' } }]);
      // Runs past the ring duration to prove that answering cancelled the timeout, which would
      // otherwise add a second event.
      vi.advanceTimersByTime(30_000);
      expect(events).toHaveLength(1);
    },
  );

  it('ignores other messages of the push worker', () => {
    fromWorker({ kind: 'opened', data: { type: 'doctor_called' } });
    expect(events).toEqual([]);
  });
});

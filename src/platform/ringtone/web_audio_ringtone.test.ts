/*
 * Checks the Web Audio ringtone without sound or waiting. A stub context records the oscillators
 * it is asked for and whether it was closed, fake timers move the ring to its limit, and a stubbed
 * vibrate shows the phone's part. Each test stubs the audio context before it calls start, because
 * start looks the global up at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebAudioRingtone } from './web_audio_ringtone';

/** Just enough of the Web Audio API to see what the ringtone schedules. */
class StubAudioContext {
  /**
   * The ringtone builds its contexts itself, so the tests reach them through this list, in order
   * of creation.
   */
  static made: StubAudioContext[] = [];
  /**
   * Time stands at 0, so scheduled times equal offsets: a 30 s ring starts at 0 and stops at 30.
   */
  readonly currentTime = 0;
  readonly destination = {};
  readonly oscillators: { frequency: { value: number }; started?: number; stopped?: number }[] = [];
  closed = false;

  constructor() {
    StubAudioContext.made.push(this);
  }

  createGain() {
    return {
      gain: { value: 1, setValueAtTime: vi.fn(), linearRampToValueAtTime: vi.fn() },
      connect: vi.fn(),
    };
  }

  createOscillator() {
    const oscillator = {
      frequency: { value: 0 },
      started: undefined as number | undefined,
      stopped: undefined as number | undefined,
      connect: vi.fn(),
      start: (at: number) => (oscillator.started = at),
      stop: (at: number) => (oscillator.stopped = at),
    };
    this.oscillators.push(oscillator);
    return oscillator;
  }

  /**
   * Start has to swallow this rejection; left unhandled, it would fail the test run.
   */
  resume = () => Promise.reject(new Error('needs a tap first'));

  /**
   * The flag is set during the call itself, so a test can read it right after stop without
   * awaiting.
   */
  close = async () => {
    this.closed = true;
  };
}

let vibrate: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  StubAudioContext.made = [];
  vibrate = vi.fn(() => true);
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
});

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, 'vibrate');
});

describe('WebAudioRingtone', () => {
  it('rings two tones for 30 s and then stops by itself', () => {
    vi.stubGlobal('AudioContext', StubAudioContext);
    new WebAudioRingtone().start();
    const [context] = StubAudioContext.made;
    expect(context?.oscillators.map((o) => [o.frequency.value, o.started, o.stopped])).toEqual([
      [440, 0, 30],
      [480, 0, 30],
    ]);
    // One millisecond short of the 30,000 ms limit the context must still be open; the next one
    // closes it.
    vi.advanceTimersByTime(29_999);
    expect(context?.closed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(context?.closed).toBe(true);
    expect(vibrate).toHaveBeenLastCalledWith(0);
  });

  it('stops at once, and a new start leaves no earlier ring behind', () => {
    vi.stubGlobal('AudioContext', StubAudioContext);
    const ringtone = new WebAudioRingtone();
    ringtone.start();
    ringtone.start();
    // The second start stops the first ring before it makes its own context, so only the newer one
    // is open.
    expect(StubAudioContext.made.map((c) => c.closed)).toEqual([true, false]);
    ringtone.stop();
    expect(StubAudioContext.made.map((c) => c.closed)).toEqual([true, true]);
  });

  it('only vibrates where the browser has no Web Audio', () => {
    vi.stubGlobal('AudioContext', undefined);
    const ringtone = new WebAudioRingtone();
    ringtone.start();
    // The pattern is 2000 ms on and 4000 ms off, five times over 30 s; this checks only that both
    // values occur.
    expect(vibrate).toHaveBeenCalledWith(expect.arrayContaining([2000, 4000]));
    vi.advanceTimersByTime(30_000);
    // The stop timer is set with or without audio, and 0 ends the vibration.
    expect(vibrate).toHaveBeenLastCalledWith(0);
  });
});

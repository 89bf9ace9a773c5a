/*
 * Stands in for a ringtone without sound or time limit: once started it rings until stop is
 * called.
 */
import type { Ringtone } from './ringtone';

/** Records starts and stops. */
export class FakeRingtone implements Ringtone {
  readonly calls: ('start' | 'stop')[] = [];
  isRinging = false;

  start(): void {
    this.calls.push('start');
    this.isRinging = true;
  }

  stop(): void {
    this.calls.push('stop');
    this.isRinging = false;
  }
}

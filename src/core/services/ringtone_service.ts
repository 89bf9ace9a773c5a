import { ringtoneSlot } from '../../platform/ringtone';

/** Plays the ringtone in a loop; the ringtone stops itself 30 s later. */
export function timerRingTone(): void {
  ringtoneSlot.get().start();
}

/** Stops the ringtone at once; nothing happens when none is playing. */
export function stopRingTone(): void {
  ringtoneSlot.get().stop();
}

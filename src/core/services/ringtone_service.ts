import { RING_LIMIT_MS, ringtoneSlot } from '@/platform/ringtone';

let pendingStop: ReturnType<typeof setTimeout> | undefined;

/** The phone's ringtone for a doctor's call. */
export const FlutterRingtoneService = {
  /** Starts the default ringtone, looping; a failure to start is ignored. */
  playDefaultRingTone(): void {
    try {
      ringtoneSlot.get().start();
    } catch {
      // No sound is no reason to fail a call: the call screen still shows.
    }
  },

  /** Rings for 30 s; a new call cancels the earlier call's stop, so each rings its full time. */
  timerRingTone(): void {
    clearTimeout(pendingStop);
    FlutterRingtoneService.playDefaultRingTone();
    pendingStop = setTimeout(FlutterRingtoneService.stop, RING_LIMIT_MS);
  },

  stop(): void {
    clearTimeout(pendingStop);
    pendingStop = undefined;
    ringtoneSlot.get().stop();
  },
};

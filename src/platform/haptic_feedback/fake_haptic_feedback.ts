/*
 * Stands in for the device's vibration and keeps a running count in a closure.
 */
import type { HapticFeedback } from './haptic_feedback';

/** Counts the taps. */
export function fakeHapticFeedback(): HapticFeedback & { readonly taps: number } {
  let taps = 0;
  return {
    lightImpact: () => {
      taps++;
    },
    get taps() {
      return taps;
    },
  };
}

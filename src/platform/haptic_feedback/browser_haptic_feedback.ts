import type { HapticFeedback } from './haptic_feedback';

const LIGHT_TAP_MS = 10;

/** `navigator.vibrate`: missing on iOS and desktops, where the tap is a no-op. */
export const browserHapticFeedback: HapticFeedback = {
  lightImpact() {
    navigator.vibrate?.(LIGHT_TAP_MS);
  },
};

/*
 * Puts haptic feedback behind a platform slot whose factory returns the shared `navigator.vibrate`
 * implementation.
 */
import { platformSlot } from '@/platform/slot';
import { browserHapticFeedback } from './browser_haptic_feedback';
import type { HapticFeedback } from './haptic_feedback';

export type { HapticFeedback } from './haptic_feedback';

export const hapticFeedbackSlot = platformSlot<HapticFeedback>(() => browserHapticFeedback);

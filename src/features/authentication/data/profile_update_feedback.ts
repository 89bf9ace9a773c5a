import type { ProfileUpdateContext } from '@/core/data/profile_update_context';
import { showToast } from '@/core/utils/toast';

/**
 * How a screen of the sign-in flow shows what a profile change earned: both as a toast, until the reward-point dialog is part of the shared views.
 */
export function profileUpdateFeedback(isEn: boolean): ProfileUpdateContext {
  const snackBar = (text: string) => showToast(text);
  return {
    isEn,
    showSnackBar: snackBar,
    showRewardPointDialog: (_points, message) => snackBar(message),
  };
}

/**
 * The same for a screen that moves on once the change is saved: what the change earned is held
 * for the next screen to show (a screen change hides the toast).
 */
export function heldProfileUpdateFeedback(isEn: boolean): {
  context: ProfileUpdateContext;
  held(): string | undefined;
} {
  let held: string | undefined;
  const hold = (text: string) => {
    held = text;
  };
  return {
    context: {
      isEn,
      showSnackBar: hold,
      showRewardPointDialog: (_points, message) => hold(message),
    },
    held: () => held,
  };
}

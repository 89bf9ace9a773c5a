import type { ProfileUpdateContext } from '../../../core/data/profile_update_context';
import { showToast } from '../../../core/utils/toast';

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

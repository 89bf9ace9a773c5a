import { AppColors } from '@/core/utils/app_colors';
import type { ProfileUpdateContext } from '@/core/data/profile_update_context';
import { entryOf } from '@/core/data/server_answer';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { isAxiosError } from '@/core/services/transport_error';
import { showToast } from '@/core/utils/toast';
import { RewardPointDialog } from '@/core/widgets/reward_point_dialog/reward_point_dialog';

/** How the account and child forms show what a saved field earned. */
export function profileFeedback(context: NavigationContext, isEn: boolean): ProfileUpdateContext {
  return {
    isEn,
    showRewardPointDialog: (points, message) =>
      RewardPointDialog.showRewardPointDialog(context, points, message),
    showSnackBar: (text) => showToast(text),
  };
}

/**
 * The first message a refused request lists under "errors" for the first of `keys` that has
 * one; none for other failures.
 */
export function firstFieldError(error: unknown, ...keys: string[]): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const errors = entryOf(error.response?.data, 'errors');
  for (const key of keys) {
    const list = entryOf(errors, key);
    const first = Array.isArray(list) ? (list as unknown[])[0] : undefined;
    if (typeof first === 'string' && first !== '') return first;
  }
  return undefined;
}

/** The look of a refused save's toast: white on a red dark enough for 4.5:1. */
export const WARNING_TOAST_STYLE = {
  background: AppColors.expiredTextColor,
  color: AppColors.white,
} as const;

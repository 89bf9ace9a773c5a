import type { ProfileUpdateContext } from '@/core/data/profile_update_context';
import { profileUpdateFeedback } from '@/features/authentication/data/profile_update_feedback';

/**
 * How the daycare lists show what sending the chosen place to the profile earned: the points,
 * as a toast. The server's "profile updated" would replace that toast and says nothing of the
 * place, so it is left out.
 */
export function placeProfileFeedback(isEn: boolean): ProfileUpdateContext {
  return { ...profileUpdateFeedback(isEn), showMessage: () => {} };
}

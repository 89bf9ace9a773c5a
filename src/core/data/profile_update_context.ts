import { replaceEnglishNumbers } from '@/core/utils/number_text';

/** What a profile change needs of the screen that asked for it. */
export type ProfileUpdateContext = {
  /** Whether the screen shows English; the reward texts follow it. */
  readonly isEn: boolean;
  /** The reward point dialog, shown without waiting for it to close. */
  showRewardPointDialog(points: number, message: string): void;
  /** A snack bar on the screen; its text shrinks to fit when it is too long. */
  showSnackBar(text: string): void;
  /** The server's message after earned points; a toast when the screen gives no other way. */
  showMessage?(text: string): void;
};

export function profileRewardMessage(isEn: boolean, points: number): string {
  return isEn
    ? `You have earned ${points} reward point for profile updated`
    : `আপনি প্রোফাইল আপডেটের জন্য ${replaceEnglishNumbers(String(points))} রিওয়ার্ড পয়েন্ট পেয়েছেন`;
}

export function welcomeRewardSnackText(isEn: boolean, points: number): string {
  return isEn
    ? `🏅🏅🏅 Congratulations! You have received ${points} reward points. 🏅🏅🏅`
    : `🏅🏅🏅 অভিনন্দন! আপনি ${replaceEnglishNumbers(String(points))} পয়েন্ট রিওয়ার্ড পেয়েছেন। 🏅🏅🏅`;
}

import { AppColors } from '@/core/utils/app_colors';

/** Continue is the primary blue while the entry is valid, and pale otherwise. */
export const continueColor = (isValid: boolean): string =>
  isValid ? AppColors.deepBluePrimaryColor : AppColors.deActiveBluePrimaryColor;

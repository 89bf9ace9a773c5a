/*
 * Gives white or light grey box backgrounds with colours from `AppColors`; `rounded` passes its
 * radius through `r`, while the border of `topBordered` stays at one CSS pixel.
 */
import type { CSSProperties } from 'react';
import { r } from '@/core/extensions/design_units';
import { AppColors } from './app_colors';

/** Box decorations as style objects, built anew on each use. */
export const AppDecoration = {
  get flat(): CSSProperties {
    return { backgroundColor: AppColors.white };
  },
  get topBordered(): CSSProperties {
    return { backgroundColor: AppColors.white, borderTop: `1px solid ${AppColors.dividerColor}` };
  },
  rounded: (radius: number): CSSProperties => ({
    backgroundColor: AppColors.imageBackgroundColor,
    borderRadius: r(radius),
  }),
};

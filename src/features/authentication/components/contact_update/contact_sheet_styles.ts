import type { CSSProperties } from 'react';
import { h, w } from '../../../../core/extensions/design_units';
import { AppColors } from '../../../../core/utils/app_colors';

export const contactSheetStyles = {
  column: {
    display: 'flex',
    flexDirection: 'column',
    gap: h(24),
    padding: `${h(8)} ${w(16)} ${h(16)}`,
  },
  title: { margin: 0 },
} satisfies Record<string, CSSProperties>;

/** Continue is the primary blue while the entry is valid, and pale otherwise. */
export const continueColor = (isValid: boolean): string =>
  isValid ? AppColors.deepBluePrimaryColor : AppColors.deActiveBluePrimaryColor;

import type { CSSProperties } from 'react';
import { h, w } from '../../extensions/design_units';
import { AppColors } from '../../utils/app_colors';

/** The hairline between a sheet's rows. */
export const sheetDivider: CSSProperties = {
  flex: 'none',
  height: 1,
  margin: 0,
  border: 'none',
  background: AppColors.dividerColor,
};

/** Side padding of a sheet's content, and its bottom kept clear of the system's inset. */
export const sheetPadding: CSSProperties = {
  padding: `${h(16)} ${w(16)} calc(${h(16)} + env(safe-area-inset-bottom, 0px))`,
};

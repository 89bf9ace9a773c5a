import type { CSSProperties } from 'react';
import { h, sp, w } from '../../../core/extensions/design_units';
import { AppColors } from '../../../core/utils/app_colors';

/** The layout the onboarding steps share. */
export const onboardingStyles = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    gap: h(16),
    padding: `${h(8)} ${w(20)} ${h(32)}`,
  },
  title: {
    margin: 0,
    fontSize: sp(18),
    fontWeight: 700,
    color: AppColors.textColor,
    textAlign: 'center',
    whiteSpace: 'pre-line',
  },
  subtitle: {
    margin: 0,
    fontSize: sp(14),
    color: AppColors.naturalBlack60,
    textAlign: 'center',
  },
} satisfies Record<string, CSSProperties>;

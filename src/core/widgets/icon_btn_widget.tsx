import type { ReactNode } from 'react';
import { h, r, sp, w } from '../extensions/design_units';
import { AppColors } from '../utils/app_colors';

const OUTLINE_COLOR = '#2F5596';

type IconBtnWidgetProps = {
  onPressed: () => void;
  label: string;
  /** The fill; white when absent, and then the label is dark instead of white. */
  color?: string;
  picture: ReactNode;
};

/** A full-width outlined button with a picture before its label. */
export function IconBtnWidget({ onPressed, label, color, picture }: IconBtnWidgetProps) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(10),
        width: '100%',
        minHeight: h(32),
        borderRadius: r(8),
        border: `1px solid ${OUTLINE_COLOR}`,
        background: color ?? AppColors.white,
        cursor: 'pointer',
      }}
    >
      {picture}
      <span
        style={{
          fontSize: sp(12),
          fontWeight: 400,
          color: color ? AppColors.white : AppColors.textColor,
        }}
      >
        {label}
      </span>
    </button>
  );
}

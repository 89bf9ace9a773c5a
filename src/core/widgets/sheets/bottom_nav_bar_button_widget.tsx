import type { CSSProperties } from 'react';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { h, r, w } from '../../extensions/design_units';
import { useSelector } from '../../state';
import { AppColors } from '../../utils/app_colors';
import { AppTextStyles } from '../../utils/app_text_styles';

type BottomNaveBarButtonWidgetProps = {
  leftLabel: string;
  rightLabel: string;
  onLeftTap: () => void;
  onRightTap: () => void;
};

const button: CSSProperties = {
  minWidth: w(156),
  minHeight: h(40),
  padding: `0 ${w(12)}`,
  borderRadius: r(8),
  boxShadow: 'none',
  cursor: 'pointer',
};

const styles = {
  bar: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    flex: 'none',
    height: h(72),
    background: AppColors.white,
  },
  left: {
    ...button,
    background: AppColors.white,
    border: `1.5px solid ${AppColors.deepBluePrimaryColor}`,
  },
  right: {
    ...button,
    background: AppColors.deepBluePrimaryColor,
    border: '0.5px solid #9E9E9E',
  },
} satisfies Record<string, CSSProperties>;

/** A result screen's bottom bar: an outlined and a filled button side by side. */
export function BottomNaveBarButtonWidget(props: BottomNaveBarButtonWidgetProps) {
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const labelStyle = isEn
    ? AppTextStyles.allHeadingOneEnglishTextStyle
    : AppTextStyles.allHeadingOneBanglaTextStyle;
  return (
    <nav style={styles.bar}>
      <button
        type="button"
        onClick={props.onLeftTap}
        style={{ ...styles.left, ...labelStyle, color: AppColors.deepBluePrimaryColor }}
      >
        {props.leftLabel}
      </button>
      <button
        type="button"
        onClick={props.onRightTap}
        style={{ ...styles.right, ...labelStyle, color: AppColors.white }}
      >
        {props.rightLabel}
      </button>
    </nav>
  );
}

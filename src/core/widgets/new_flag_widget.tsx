import { sp } from '../extensions/design_units';
import { AppColors } from '../utils/app_colors';
import { cssFontStack, FontFamily } from '../utils/font_families';

/** A small red label. */
export function NewFlagWidget({ text }: { text: string }) {
  return (
    <span
      style={{
        display: 'inline-block',
        margin: 5,
        padding: '0 5px',
        borderRadius: 10,
        background: AppColors.deepRedColor,
        color: AppColors.white,
        fontFamily: cssFontStack([FontFamily.roboto]),
        fontSize: sp(10),
        fontWeight: 400,
      }}
    >
      {text}
    </span>
  );
}

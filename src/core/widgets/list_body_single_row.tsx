import { useKitLanguage } from '@/core/widgets/kit_language';
import { AppTextStyles } from '@/core/utils/app_text_styles';
import styles from './list_body_single_row.module.css';

export type ListBodySingleRowProps = {
  label: string;
  /** Shown as text, whatever its kind. */
  value: unknown;
};

/** One line of a label, a colon and its value; only the label takes the language's face. */
export function ListBodySingleRow({ label, value }: ListBodySingleRowProps) {
  const { isEn } = useKitLanguage();
  const labelStyle = isEn
    ? AppTextStyles.allHeadingThreeEnglishTextStyle
    : AppTextStyles.allHeadingThreeBanglaTextStyle;
  return (
    <span className={styles.row}>
      <span style={{ fontFamily: labelStyle.fontFamily }}>{`${label}:`}</span>
      <span style={{ fontFamily: AppTextStyles.allHeadingThreeEnglishTextStyle.fontFamily }}>
        {` ${String(value)}`}
      </span>
    </span>
  );
}

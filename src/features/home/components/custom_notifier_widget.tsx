import { assetUrl } from '@/core/utils/asset_url';
import { textFontFamily } from '@/core/utils/app_text_styles';
import styles from './custom_notifier_widget.module.css';

type CustomNotifierWidgetProps = {
  readonly onTap: () => void;
  readonly iconAsset: string;
  /** At most two lines; the rest is cut. */
  readonly text: string;
  readonly buttonText: string;
};

/** A notice card with one button; only the button reacts to taps. */
export function CustomNotifierWidget({
  onTap,
  iconAsset,
  text,
  buttonText,
}: CustomNotifierWidgetProps) {
  return (
    <div className={styles.card}>
      <span className={styles.badge}>
        <img src={assetUrl(iconAsset)} alt="" width={20} height={20} className={styles.icon} />
      </span>
      <p className={styles.text} style={{ fontFamily: textFontFamily(text) }}>
        {text}
      </p>
      <button
        type="button"
        className={styles.button}
        style={{ fontFamily: textFontFamily(buttonText) }}
        onClick={onTap}
      >
        {buttonText}
      </button>
    </div>
  );
}

import { AppColors } from '@/core/utils/app_colors';
import { assetUrl } from '@/core/utils/asset_url';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import styles from './btn_widget_auth.module.css';

type BtnWidgetAuthProps = {
  onTap: () => void;
  /** May be empty: the picture then stands alone, centred. */
  label: string;
  iconAsset: string;
  /** A spinner in place of the picture; taps are ignored meanwhile. */
  isLoading?: boolean;
};

/** The outlined picture button of the sign-in screens. */
export function BtnWidgetAuth({ onTap, label, iconAsset, isLoading = false }: BtnWidgetAuthProps) {
  return (
    <button
      type="button"
      // Stays focusable while busy, so the focus is not lost under the person's finger.
      aria-disabled={isLoading || undefined}
      aria-busy={isLoading || undefined}
      onClick={isLoading ? undefined : onTap}
      className={styles.button}
    >
      {isLoading ? (
        // The button says it is busy; the spinner is only its picture.
        <span aria-hidden className={styles.picture}>
          <CircularProgressIndicator
            size="100%"
            strokeWidth={3}
            color={AppColors.deepBluePrimaryColor}
          />
        </span>
      ) : (
        <img src={assetUrl(iconAsset)} alt="" width={20} height={20} className={styles.picture} />
      )}
      {label && <span className={styles.label}>{label}</span>}
    </button>
  );
}

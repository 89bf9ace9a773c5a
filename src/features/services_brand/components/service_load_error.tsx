/*
 * Shows a failure message with a retry button; it keeps no state, so the caller decides what a
 * retry does and when the notice goes away.
 */
import { AppColors } from '../../../core/utils/app_colors';
import { ButtonWidgets } from '../../../core/widgets/button_widgets';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import styles from './service_load_error.module.css';

/** A load that failed: what went wrong and a way to try again. */
export function ServiceLoadError({ message, onRetry }: { message: string; onRetry: () => void }) {
  const texts = useAppLocalizations();
  // The alert role lets screen readers announce the message without the user moving to it.
  return (
    <div role="alert" className={styles.notice}>
      <p className={styles.message}>{message}</p>
      <div className={styles.retry}>
        <ButtonWidgets
          label={texts.retry}
          backgroundColor={AppColors.deepBluePrimaryColor}
          labelColor={AppColors.white}
          onTap={onRetry}
        />
      </div>
    </div>
  );
}

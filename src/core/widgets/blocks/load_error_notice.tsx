import { AppColors } from '../../utils/app_colors';
import { ButtonWidgets } from '../button_widgets';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import styles from './load_error_notice.module.css';

/** A load that failed: what went wrong and a way to try again. */
export function LoadErrorNotice({ message, onRetry }: { message: string; onRetry: () => void }) {
  const texts = useAppLocalizations();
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

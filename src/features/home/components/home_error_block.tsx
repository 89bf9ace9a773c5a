import { AppColors } from '../../../core/utils/app_colors';
import { ButtonWidgets } from '../../../core/widgets/button_widgets';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import styles from './home_error_block.module.css';

/** The home tab's own failure while the backend answers: it says so and can try again. */
export function HomeErrorBlock({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.block} role="alert">
      <h2 className={styles.title}>{texts.profileErrorTitle}</h2>
      <p className={styles.text}>{texts.profileErrorSubTitle}</p>
      <ButtonWidgets
        label={texts.retry}
        height={40}
        backgroundColor={AppColors.deepBluePrimaryColor}
        labelColor={AppColors.white}
        onTap={onRetry}
      />
    </div>
  );
}

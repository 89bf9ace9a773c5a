import { useAppLocalizations } from '@/l10n/app_localizations';
import styles from './home_error_block.module.css';
import { RetryButton } from '@/core/widgets/blocks/retry_button';

/** The home tab's own failure while the backend answers: it says so and can try again. */
export function HomeErrorBlock({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.block} role="alert">
      <h2 className={styles.title}>{texts.profileErrorTitle}</h2>
      <p className={styles.text}>{texts.profileErrorSubTitle}</p>
      <RetryButton onRetry={onRetry} height={40} />
    </div>
  );
}

import styles from './load_error_notice.module.css';
import { RetryButton } from './retry_button';

/** A load that failed: what went wrong and a way to try again. */
export function LoadErrorNotice({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div role="alert" className={styles.notice}>
      <p className={styles.message}>{message}</p>
      <div className={styles.retry}>
        <RetryButton onRetry={onRetry} />
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import styles from './load_error_notice.module.css';
import { RetryButton } from './retry_button';

export type LoadErrorNoticeProps = {
  readonly message: string;
  readonly onRetry: () => void;
  /** A heading over the message. */
  readonly title?: string;
  /** Another way on, under the retry. */
  readonly children?: ReactNode;
};

/** A load that failed: what went wrong and a way to try again. */
export function LoadErrorNotice({ message, onRetry, title, children }: LoadErrorNoticeProps) {
  return (
    <div role="alert" className={styles.notice}>
      {title && <h2 className={styles.title}>{title}</h2>}
      <p className={styles.message}>{message}</p>
      <div className={styles.retry}>
        <RetryButton onRetry={onRetry} />
        {children}
      </div>
    </div>
  );
}

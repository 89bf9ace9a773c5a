import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { useNavigator } from '@/core/navigation/use_navigator';
import { isMissingRecord } from '@/core/services/failure_classification';
import { PrimaryButton } from '@/core/widgets/button_widgets';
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

/**
 * Where one thing (an offer, a service, an order) did not load: when the backend has no such
 * thing, that it was not found and a way back; any other failure, that it could not be loaded
 * and a retry. Both texts are the app's own, in its language.
 */
export function NotFoundOrRetryNotice(props: {
  failure: unknown;
  notFound: string;
  failed: string;
  onRetry: () => void;
}) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  if (!isMissingRecord(props.failure)) {
    return <LoadErrorNotice message={props.failed} onRetry={props.onRetry} />;
  }
  return (
    <div role="alert" className={styles.notice}>
      <p className={styles.message}>{props.notFound}</p>
      <div className={styles.retry}>
        <PrimaryButton label={texts.goBack} onTap={() => navigator.pop()} />
      </div>
    </div>
  );
}

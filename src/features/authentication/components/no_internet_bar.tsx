import RefreshCw from 'lucide-react/icons/refresh-cw';
import WifiOff from 'lucide-react/icons/wifi-off';
import { dismissToast, showToastView } from '@/core/utils/toast';
import styles from './no_internet_bar.module.css';

const BAR_ID = 'no-internet';
/** Until something hides it. */
const BAR_DURATION_MS = 86_400_000;

type BarOptions = {
  readonly text: string;
  /** The retry button's name. */
  readonly retryLabel: string;
  readonly onRetry: () => void;
  /** Called when the bar closes for any reason. */
  readonly onClosed: () => void;
};

/** The persistent "No Internet" bar of the app-wide message area, with a retry button. */
export function showNoInternetBar({ text, retryLabel, onRetry, onClosed }: BarOptions): void {
  showToastView(
    BAR_ID,
    () => (
      <div role="status" className={styles.bar}>
        <WifiOff size={26} aria-hidden />
        <span className={styles.text}>{text}</span>
        <button type="button" aria-label={retryLabel} onClick={onRetry} className={styles.retry}>
          <RefreshCw size={26} aria-hidden />
        </button>
      </div>
    ),
    {
      duration: BAR_DURATION_MS,
      onDismiss: onClosed,
      onAutoClose: onClosed,
    },
  );
}

/** Hides the bar wherever it shows; later screens call it once the backend answers again. */
export function hideNoInternetBar(): void {
  dismissToast(BAR_ID);
}

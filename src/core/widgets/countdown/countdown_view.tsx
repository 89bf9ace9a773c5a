import { useCallback, useSyncExternalStore } from 'react';
import type { CountdownController } from './countdown_controller';
import { countdownParts } from './countdown_controller';
import styles from './countdown_view.module.css';

/**
 * The time left on `controller`; only this view re-renders on each tick. Each changed digit
 * slides down.
 */
export function CountdownView({
  controller,
  label,
  digits = (text) => text,
}: {
  controller: CountdownController;
  /** The accessible name before the time. */
  label: string;
  /** Writes the digits in the reader's script. */
  digits?: (text: string) => string;
}) {
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  const seconds = useSyncExternalStore(subscribe, () => controller.remainingSeconds);
  const text = digits(countdownParts(seconds).join(':'));
  return (
    <span className={styles.time} role="timer" aria-label={`${label} ${text}`}>
      {[...text].map((char, index) => (
        // The key changes with the digit, so a new digit enters with the slide.
        <span key={`${index}-${char}`} className={styles.digit} aria-hidden>
          {char}
        </span>
      ))}
    </span>
  );
}

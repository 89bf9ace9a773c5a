import type { CSSProperties } from 'react';
import styles from './linear_progress_bar.module.css';

type LinearProgressBarProps = {
  /** From 0 to 1. */
  value: number;
  color: string;
  trackColor: string;
};

/** A thin bar over the top edge of a web view while its page loads. */
export function LinearProgressBar({ value, color, trackColor }: LinearProgressBarProps) {
  const share = Math.min(Math.max(value, 0), 1);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      className={styles.track}
      style={
        { '--track-color': trackColor, '--bar-color': color, '--share': share } as CSSProperties
      }
    >
      <div className={styles.bar} />
    </div>
  );
}

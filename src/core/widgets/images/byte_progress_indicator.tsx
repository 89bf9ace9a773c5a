import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import styles from './byte_progress_indicator.module.css';
import type { ImageProgress } from './image_bytes';

const SIZE = 32;
const STROKE = 2;

/**
 * A 32 × 32 ring, stroke 2: it fills with the share of bytes loaded when the server gave a total,
 * and turns without a value otherwise.
 */
export function ByteProgressIndicator({
  progress,
  color,
  label,
}: {
  progress?: ImageProgress;
  color: string;
  /** The name a screen reader gives it; without one it is decoration beside the picture. */
  label?: string;
}) {
  const share = progress?.total ? Math.min(1, progress.loaded / progress.total) : undefined;
  if (share === undefined) {
    // The turning ring is drawn in a 36-unit box.
    return (
      <CircularProgressIndicator
        size={`${SIZE}px`}
        color={color}
        strokeWidth={(STROKE * 36) / SIZE}
        label={label}
      />
    );
  }
  const radius = (SIZE - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      aria-valuemin={label ? 0 : undefined}
      aria-valuemax={label ? 100 : undefined}
      aria-valuenow={label ? Math.round(share * 100) : undefined}
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      className={styles.ring}
    >
      <circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={STROKE}
        strokeDasharray={`${circumference * share} ${circumference}`}
      />
    </svg>
  );
}

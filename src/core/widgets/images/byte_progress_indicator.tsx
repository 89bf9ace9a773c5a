import { CircularProgressIndicator } from '../circular_progress_indicator';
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
}: {
  progress?: ImageProgress;
  color: string;
}) {
  const share = progress?.total ? Math.min(1, progress.loaded / progress.total) : undefined;
  if (share === undefined) {
    // The turning ring is drawn in a 36-unit box.
    return (
      <CircularProgressIndicator
        size={`${SIZE}px`}
        color={color}
        strokeWidth={(STROKE * 36) / SIZE}
      />
    );
  }
  const radius = (SIZE - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      style={{ flex: 'none', transform: 'rotate(-90deg)' }}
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

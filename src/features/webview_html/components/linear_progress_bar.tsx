/*
 * Draws a progress bar four pixels high with an inner fill scaled from the left to the given
 * value.
 */
import type { CSSProperties } from 'react';

type LinearProgressBarProps = {
  /** From 0 to 1. */
  value: number;
  color: string;
  trackColor: string;
};

/**
 * Absolute positioning takes the bar out of the layout, so showing or hiding it does not move the
 * content below.
 */
const bar: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 1,
  height: 4,
  overflow: 'hidden',
};

/** A thin bar over the top edge of a web view while its page loads. */
export function LinearProgressBar({ value, color, trackColor }: LinearProgressBarProps) {
  // Clamped to 0..1: 1.3 fills the bar and announces 100, while 0.456 scales the fill to 0.456 and
  // announces 46.
  const share = Math.min(Math.max(value, 0), 1);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{ ...bar, background: trackColor }}
    >
      <div
        style={{
          height: '100%',
          width: '100%',
          background: color,
          transform: `scaleX(${share})`,
          transformOrigin: 'left',
          transition: 'transform 200ms linear',
        }}
      />
    </div>
  );
}

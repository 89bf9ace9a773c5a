import type { CSSProperties } from 'react';
import styles from './circular_progress_indicator.module.css';

type CircularProgressIndicatorProps = {
  /** A CSS length; 36 px like the platform's own spinner. */
  size?: string;
  color: string;
  /** Line width in units of a 36-unit box. */
  strokeWidth?: number;
  /** The name a screen reader gives it (from the language tables); without one it is decoration. */
  label?: string;
  className?: string;
  style?: CSSProperties;
};

const BOX = 36;

/**
 * A turning three-quarter arc. SVG's own animation keeps it turning where CSS animations are
 * switched off: it is the only sign that something is under way.
 */
export function CircularProgressIndicator({
  size = `${BOX}px`,
  color,
  strokeWidth = 4,
  label,
  className,
  style,
}: CircularProgressIndicatorProps) {
  const radius = (BOX - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = BOX / 2;
  return (
    <svg
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      width={size}
      height={size}
      viewBox={`0 0 ${BOX} ${BOX}`}
      className={className ? `${styles.spinner} ${className}` : styles.spinner}
      style={style}
    >
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.75} ${circumference}`}
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from={`0 ${centre} ${centre}`}
          to={`360 ${centre} ${centre}`}
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}

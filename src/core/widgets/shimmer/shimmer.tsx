/*
 * Draws placeholder shapes under a sweeping highlight. The chosen colour set reaches the
 * stylesheet as custom properties on the wrapper, while the on-screen hook watches that same
 * element and decides whether it carries `data-paused`.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { AppColors } from '@/core/utils/app_colors';
import styles from './shimmer.module.css';
import { useIsOnScreen } from './use_is_on_screen';

export type ShimmerColorSet = {
  readonly base: string;
  readonly highlight: string;
  readonly periodMs: number;
};

/**
 * `satisfies` checks each set's shape without widening the object, so a misspelt set name is a
 * type error.
 */
export const ShimmerColors = {
  standard: { base: '#E0E0E0', highlight: '#F5F5F5', periodMs: 1500 },
  reward: { base: '#E0E0E0', highlight: AppColors.imageBackgroundColor, periodMs: 900 },
} as const satisfies Record<string, ShimmerColorSet>;

/**
 * `CSSProperties` alone rejects custom property names in an object literal.
 */
type ShimmerVariables = CSSProperties & Record<`--shimmer-${string}`, string>;

type ShimmerProps = {
  colors?: ShimmerColorSet;
  style?: CSSProperties;
  className?: string;
  children: ReactNode;
};

/**
 * The animated loading placeholder: its shapes in the base colour, with a highlight band that
 * sweeps from left to right once per period, stopped while it is off screen.
 */
export function Shimmer({
  colors = ShimmerColors.standard,
  style,
  className,
  children,
}: ShimmerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const isOnScreen = useIsOnScreen(ref);
  // `style` is spread last, so a caller's value wins over the colour set's.
  const variables: ShimmerVariables = {
    '--shimmer-base': colors.base,
    '--shimmer-highlight': colors.highlight,
    '--shimmer-period': `${colors.periodMs}ms`,
    ...style,
  };
  // An empty string renders `data-paused` as a present attribute; undefined leaves it out.
  return (
    <div
      ref={ref}
      className={className ? `${styles.shimmer} ${className}` : styles.shimmer}
      data-testid="shimmer"
      data-paused={isOnScreen ? undefined : ''}
      aria-hidden
      style={variables}
    >
      {children}
      <span className={styles.sweep} />
    </div>
  );
}

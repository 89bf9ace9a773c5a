import type { CSSProperties, ReactNode } from 'react';
import { r } from '@/core/extensions/design_units';
import styles from './shimmer.module.css';

/** A CSS length (`w(80)`, '50%'), or a number of unscaled logical pixels. */
export type Length = string | number;

/** The whole width available, less the shape's own margins. */
export const FULL = 'full';
export type Width = Length | typeof FULL;

export const cssLength = (length: Length): string =>
  typeof length === 'number' ? `${length}px` : length;

function widthStyle(width: Width): CSSProperties {
  return width === FULL ? { alignSelf: 'stretch' } : { width: cssLength(width) };
}

type ShapeProps = {
  width: Width;
  height: Length;
  /** A CSS `margin` value. */
  margin?: string;
};

type BoxProps = ShapeProps & { radius?: Length };

// A shape never grows past its parent (its class says so), as a fixed size gives way to a
// tighter parent in the layout these placeholders copy.
const shapeStyle = ({ width, height, margin }: ShapeProps): CSSProperties => ({
  ...widthStyle(width),
  height: cssLength(height),
  margin,
});

/** A filled rectangle; the fill is the placeholder's base colour, whatever the content's was. */
export function ShimmerBox({ radius = 0, ...shape }: BoxProps) {
  return (
    <div
      className={`${styles.shape} ${styles.filled}`}
      style={{ ...shapeStyle(shape), borderRadius: cssLength(radius) }}
    />
  );
}

/** A box that stands for a line of text. */
export function ShimmerLine({ radius = r(4), ...shape }: BoxProps) {
  return <ShimmerBox radius={radius} {...shape} />;
}

/** A circle as wide as the shorter side, centred in its box. */
export function ShimmerCircle(shape: ShapeProps) {
  return <div className={`${styles.shape} ${styles.circle}`} style={shapeStyle(shape)} />;
}

type OutlineProps = {
  radius: Length;
  margin?: string;
  padding?: string;
  children: ReactNode;
};

/** A rectangle drawn by its 1-wide border only, around other shapes. */
export function ShimmerOutline({ radius, margin, padding, children }: OutlineProps) {
  return (
    <div className={styles.outline} style={{ borderRadius: cssLength(radius), margin, padding }}>
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';
import type { GridLayout } from './grid_layout';
import { cssLength, type Length } from './shimmer_box';
import styles from './shimmer_layout.module.css';

type Sides = { top?: Length; right?: Length; bottom?: Length; left?: Length };

/** A CSS `margin` or `padding` value from the sides given; the others are 0. */
export function edges({ top = 0, right = 0, bottom = 0, left = 0 }: Sides): string {
  return [top, right, bottom, left].map(cssLength).join(' ');
}

/** A CSS `margin` or `padding` value with `horizontal` left and right and `vertical` above and below. */
export function symmetric(horizontal: Length, vertical: Length): string {
  return `${cssLength(vertical)} ${cssLength(horizontal)}`;
}

type FrameProps = {
  margin?: string;
  padding?: string;
  radius?: Length;
  height?: Length;
  /** White unless said otherwise. */
  isFilled?: boolean;
  children: ReactNode;
};

/** The white card around a placeholder; it sits outside the animation, so its white shows. */
export function ShimmerFrame({
  margin,
  padding,
  radius,
  height,
  isFilled = true,
  children,
}: FrameProps) {
  return (
    <div
      className={`${styles.frame} ${isFilled ? styles.filled : ''}`}
      style={{
        margin,
        padding,
        borderRadius: radius === undefined ? undefined : cssLength(radius),
        height: height === undefined ? undefined : cssLength(height),
      }}
    >
      {children}
    </div>
  );
}

/** Empty space; in a row give the width, in a column the height. */
export function Gap({ width, height }: { width?: Length; height?: Length }) {
  return (
    <div
      className={styles.gap}
      style={{
        width: width === undefined ? undefined : cssLength(width),
        height: height === undefined ? undefined : cssLength(height),
      }}
    />
  );
}

/** Takes all the room that is left in a row. */
export function Spacer() {
  return <div className={styles.spacer} />;
}

type RowProps = {
  /** Children at the top instead of the vertical centre. */
  isTopAligned?: boolean;
  /** The free room shared out between the children. */
  isSpaced?: boolean;
  children: ReactNode;
};

/** A row as wide as its parent, like a row of the toolkit. */
export function Row({ isTopAligned = false, isSpaced = false, children }: RowProps) {
  return (
    <div
      className={`${styles.row} ${isTopAligned ? styles.topAligned : ''} ${isSpaced ? styles.spaced : ''}`}
    >
      {children}
    </div>
  );
}

type ColumnProps = {
  /** Children at the start edge instead of centred across. */
  isLeading?: boolean;
  /** Takes the rest of a row's width. */
  fillsRow?: boolean;
  padding?: string;
  children: ReactNode;
};

export function Column({ isLeading = false, fillsRow = false, padding, children }: ColumnProps) {
  return (
    <div
      className={`${styles.column} ${isLeading ? styles.leading : ''} ${fillsRow ? styles.fillsRow : ''}`}
      style={{ padding }}
    >
      {children}
    </div>
  );
}

/** As wide as its parent, also in a column that centres or leads its children. */
export function FullWidth({ padding, children }: { padding?: string; children: ReactNode }) {
  return (
    <div className={styles.fullWidth} style={{ padding }}>
      {children}
    </div>
  );
}

/** Scrolls when its parent bounds its height; otherwise it is as high as its content. */
export function ScrollView({ children }: { children: ReactNode }) {
  return <div className={styles.scrollView}>{children}</div>;
}

const ITEM_ID = 'shimmer.item';

const range = (count: number) => Array.from({ length: Math.max(0, count) }, (_, i) => i);

type ListProps = {
  count: number;
  item: ReactNode;
  /** Drawn between neighbours. */
  separator?: ReactNode;
  isHorizontal?: boolean;
  className?: string;
};

/** `count` copies of one item, one under the other (or side by side). */
export function ShimmerList({
  count,
  item,
  separator,
  isHorizontal = false,
  className,
}: ListProps) {
  return (
    <div className={`${styles.list} ${isHorizontal ? styles.horizontal : ''} ${className ?? ''}`}>
      {range(count).map((i) => (
        <div key={i} data-testid={ITEM_ID} className={styles.listItem}>
          {i > 0 && separator}
          {item}
        </div>
      ))}
    </div>
  );
}

type GridProps = {
  count: number;
  layout: GridLayout;
  tile: ReactNode;
  padding?: string;
};

/** `count` copies of one tile in the cells of a grid; each tile fills its cell. */
export function ShimmerGrid({ count, layout, tile, padding }: GridProps) {
  return (
    <div className={styles.grid} style={{ padding, ...layout.gridStyle }}>
      {range(count).map((i) => (
        <div key={i} data-testid={ITEM_ID} className={styles.cell} style={layout.cellStyle}>
          {tile}
        </div>
      ))}
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../utils/app_colors';
import type { GridLayout } from './grid_layout';
import { cssLength, type Length } from './shimmer_box';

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
      style={{
        background: isFilled ? AppColors.white : undefined,
        margin,
        padding,
        borderRadius: radius === undefined ? undefined : cssLength(radius),
        height: height === undefined ? undefined : cssLength(height),
        boxSizing: 'border-box',
        flex: 'none',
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
      style={{
        width: width === undefined ? undefined : cssLength(width),
        height: height === undefined ? undefined : cssLength(height),
        flex: 'none',
      }}
    />
  );
}

/** Takes all the room that is left in a row. */
export function Spacer() {
  return <div style={{ flex: 1 }} />;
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
      style={{
        display: 'flex',
        alignItems: isTopAligned ? 'flex-start' : 'center',
        justifyContent: isSpaced ? 'space-between' : 'flex-start',
        alignSelf: 'stretch',
        minWidth: 0,
      }}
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
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: isLeading ? 'flex-start' : 'center',
        padding,
        ...(fillsRow && { flex: 1, minWidth: 0 }),
      }}
    >
      {children}
    </div>
  );
}

/** As wide as its parent, also in a column that centres or leads its children. */
export function FullWidth({ padding, children }: { padding?: string; children: ReactNode }) {
  return <div style={{ alignSelf: 'stretch', padding }}>{children}</div>;
}

/** Scrolls when its parent bounds its height; otherwise it is as high as its content. */
export function ScrollView({ children }: { children: ReactNode }) {
  return <div style={{ overflowY: 'auto', maxHeight: '100%' }}>{children}</div>;
}

const ITEM_ID = 'shimmer.item';

const range = (count: number) => Array.from({ length: Math.max(0, count) }, (_, i) => i);

type ListProps = {
  count: number;
  item: ReactNode;
  /** Drawn between neighbours. */
  separator?: ReactNode;
  isHorizontal?: boolean;
  style?: CSSProperties;
};

/** `count` copies of one item, one under the other (or side by side). */
export function ShimmerList({ count, item, separator, isHorizontal = false, style }: ListProps) {
  return (
    <div style={{ display: 'flex', flexDirection: isHorizontal ? 'row' : 'column', ...style }}>
      {range(count).map((i) => (
        <div
          key={i}
          data-testid={ITEM_ID}
          style={{ display: 'flex', flexDirection: 'column', flex: 'none' }}
        >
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
    <div style={{ display: 'grid', padding, ...layout.gridStyle }}>
      {range(count).map((i) => (
        <div
          key={i}
          data-testid={ITEM_ID}
          style={{ display: 'grid', minWidth: 0, ...layout.cellStyle }}
        >
          {tile}
        </div>
      ))}
    </div>
  );
}

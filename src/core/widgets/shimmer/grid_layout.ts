import type { CSSProperties } from 'react';
import { cssLength, type Length } from './shimmer_box';

/** How a grid places its tiles: the grid's own style and each cell's. */
export type GridLayout = {
  readonly gridStyle: CSSProperties;
  readonly cellStyle: CSSProperties;
};

const columnsOf = (count: number) => `repeat(${count}, minmax(0, 1fr))`;

/**
 * A fixed number of columns, tiles of a width-to-height ratio; a tile whose content is taller
 * than its ratio allows makes its row taller rather than spilling over the next one.
 */
export function fixedColumnGrid(options: {
  columns: number;
  aspectRatio: number;
  rowGap?: Length;
  columnGap?: Length;
}): GridLayout {
  const { columns, aspectRatio, rowGap = 0, columnGap = 0 } = options;
  return {
    gridStyle: {
      gridTemplateColumns: columnsOf(columns),
      rowGap: cssLength(rowGap),
      columnGap: cssLength(columnGap),
    },
    cellStyle: { aspectRatio: String(aspectRatio) },
  };
}

/** Four columns of tiles a quarter of the width wide and `tileHeight` high, with no spacing. */
export class FixedHeightGridDelegate implements GridLayout {
  static readonly columns = 4;

  constructor(readonly tileHeight: Length) {}

  get gridStyle(): CSSProperties {
    return {
      gridTemplateColumns: columnsOf(FixedHeightGridDelegate.columns),
      gridAutoRows: cssLength(this.tileHeight),
    };
  }

  get cellStyle(): CSSProperties {
    return {};
  }
}

/*
 * Draws a framed grid of choice tiles, two to a row, under a single sweep. The frame and the
 * `Shimmer` lie outside the grid, so they remain when `itemCount` is 0.
 */
import { h, r, w } from '@/core/extensions/design_units';
import { fixedColumnGrid } from '@/core/widgets/shimmer/grid_layout';
import { Shimmer } from '@/core/widgets/shimmer/shimmer';
import { ShimmerBox } from '@/core/widgets/shimmer/shimmer_box';
import { edges, Gap, Row, ShimmerFrame, ShimmerGrid, symmetric } from '@/core/widgets/shimmer/shimmer_layout';
import styles from './loading_placeholders.module.css';

/**
 * With two columns, 4 tiles make two rows, and 5 make three with the last tile alone.
 */
const choiceGrid = fixedColumnGrid({ columns: 2, aspectRatio: 2.5, rowGap: 12, columnGap: 1 });

/**
 * These sizes are plain numbers, not passed through `w` or `h`: 60 + 10 + 80 makes a tile's
 * content 150 wide.
 */
const choiceTile = (
  <Row>
    <ShimmerBox width={60} height={60} radius={14} />
    <Gap width={10} />
    <ShimmerBox width={80} height={20} radius={4} />
  </Row>
);

/** The choices block of the discover tab. */
export function DiscoverChoiceShimmerWidget({ itemCount }: { itemCount: number }) {
  return (
    <div className={styles.stack}>
      <ShimmerFrame
        radius={r(16)}
        margin={edges({ left: w(16), right: w(16), bottom: h(16) })}
        padding={symmetric(0, h(16))}
      >
        <Shimmer>
          <ShimmerGrid
            count={itemCount}
            layout={choiceGrid}
            tile={choiceTile}
            padding={edges({ left: 16 })}
          />
        </Shimmer>
      </ShimmerFrame>
    </div>
  );
}

import { h, r, w } from '@/core/extensions/design_units';
import { FixedHeightGridDelegate } from '@/core/widgets/shimmer/grid_layout';
import { Shimmer } from '@/core/widgets/shimmer/shimmer';
import { ShimmerFrame, ShimmerGrid, symmetric } from '@/core/widgets/shimmer/shimmer_layout';
import { CategoryTile } from './shimmer_blocks';
import styles from './loading_placeholders.module.css';

const DEFAULT_TILE_COUNT = 8;

type CategoryShimmerWidgetProps = {
  /** 8 taller tiles when absent. */
  itemCount?: number;
  /** 16 w left and right; none unless set. */
  hasSideMargin?: boolean;
};

/** Grids of icon tiles: the shop's categories, the home tab's quick actions, the play zone. */
export function CategoryShimmerWidget({
  itemCount,
  hasSideMargin = false,
}: CategoryShimmerWidgetProps) {
  const layout = new FixedHeightGridDelegate(itemCount === undefined ? h(100) : h(90));
  return (
    <div className={styles.stack}>
      <ShimmerFrame
        radius={r(16)}
        margin={hasSideMargin ? symmetric(w(16), 0) : undefined}
        padding={symmetric(w(16), h(12))}
      >
        <Shimmer>
          <ShimmerGrid
            count={itemCount ?? DEFAULT_TILE_COUNT}
            layout={layout}
            tile={<CategoryTile />}
          />
        </Shimmer>
      </ShimmerFrame>
    </div>
  );
}

/*
 * Draws an optional grid of category tiles followed by `itemCount` image rows, all in one scroll
 * view. The grid has a single `Shimmer` around all its tiles, while each row carries its own; with
 * the grid on and 6 rows that makes 7 sweeps and 8 + 6 = 14 items.
 */
import { h } from '@/core/extensions/design_units';
import { fixedColumnGrid } from '@/core/widgets/shimmer/grid_layout';
import { Shimmer } from '@/core/widgets/shimmer/shimmer';
import type { Length } from '@/core/widgets/shimmer/shimmer_box';
import {
  Gap,
  ScrollView,
  ShimmerFrame,
  ShimmerGrid,
  ShimmerList,
  symmetric,
} from '@/core/widgets/shimmer/shimmer_layout';
import { CategoryTile, ImageRow } from './shimmer_blocks';
import styles from './loading_placeholders.module.css';

/**
 * Four columns for the 8 tiles below give two full rows; change the count along with the columns.
 */
const categoryGrid = fixedColumnGrid({ columns: 4, aspectRatio: 0.75, columnGap: 16 });

type ArticleListShimmerWidgetProps = {
  /**
   * Used for the grid's frame and for each row's frame alike, which keeps their side edges in
   * line.
   */
  horizontalPadding: Length;
  itemCount: number;
  /** A grid of categories above the rows; off unless set. */
  showCategoryGrid?: boolean;
};

/** Lists of guides, articles, bookmarks, services, daycares and places. */
export function ArticleListShimmerWidget({
  horizontalPadding,
  itemCount,
  showCategoryGrid = false,
}: ArticleListShimmerWidgetProps) {
  return (
    <ScrollView>
      <div className={styles.stack}>
        {showCategoryGrid && (
          <>
            <ShimmerFrame padding={symmetric(horizontalPadding, h(16))}>
              <Shimmer>
                <ShimmerGrid count={8} layout={categoryGrid} tile={<CategoryTile />} />
              </Shimmer>
            </ShimmerFrame>
            <Gap height={h(8)} />
          </>
        )}
        <ShimmerList
          count={itemCount}
          item={
            <ShimmerFrame padding={symmetric(horizontalPadding, h(8))}>
              <Shimmer>
                <ImageRow />
              </Shimmer>
            </ShimmerFrame>
          }
        />
      </div>
    </ScrollView>
  );
}

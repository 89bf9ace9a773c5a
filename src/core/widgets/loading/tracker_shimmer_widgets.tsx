/*
 * Builds two unrelated tracker placeholders: a framed grid of highlight tiles and a pair of title
 * bars. The grid has a fixed count and layout, while the bars let the caller set the height of the
 * first one.
 */
import { h, r, w } from '@/core/extensions/design_units';
import { fixedColumnGrid } from '@/core/widgets/shimmer/grid_layout';
import { Shimmer } from '@/core/widgets/shimmer/shimmer';
import { ShimmerBox, type Length } from '@/core/widgets/shimmer/shimmer_box';
import {
  Column,
  edges,
  Gap,
  ScrollView,
  ShimmerFrame,
  ShimmerGrid,
  symmetric,
} from '@/core/widgets/shimmer/shimmer_layout';
import styles from './loading_placeholders.module.css';

/**
 * With two columns this makes two full rows.
 */
const HIGHLIGHT_COUNT = 4;

const highlightGrid = fixedColumnGrid({
  columns: 2,
  aspectRatio: 2.5,
  rowGap: h(12),
  columnGap: w(12),
});

/** The highlights grid of the tracker block on the home tab. */
export function TrackerHighlightShimmerWidget() {
  // The side padding is on the grid and the frame has only vertical padding. The tiles have no
  // size of their own and fill their cells.
  return (
    <ShimmerFrame
      radius={r(16)}
      margin={edges({ left: w(16), right: w(16), bottom: h(16) })}
      padding={symmetric(0, h(12))}
    >
      <Shimmer>
        <ShimmerGrid
          count={HIGHLIGHT_COUNT}
          layout={highlightGrid}
          tile={<ShimmerBox width="100%" height="100%" radius={r(14)} />}
          padding={symmetric(w(16), 0)}
        />
      </Shimmer>
    </ShimmerFrame>
  );
}

/** The age or pregnancy-week title in the tracker's header and age bar. */
export function TrackerProfileShimmerWidget({ firstBarHeight }: { firstBarHeight: Length }) {
  // Uses a plain styled container instead of a ShimmerFrame. The content height follows the first
  // bar: with h(24) it is h(10) + h(24) + h(8) + h(22), or 64 design units.
  return (
    <div className={styles.roundedTop}>
      <Shimmer>
        <ScrollView>
          <Column>
            <Gap height={h(10)} />
            <ShimmerBox width={w(170)} height={firstBarHeight} radius={r(4)} />
            <Gap height={h(8)} />
            <ShimmerBox width={w(120)} height={h(22)} radius={r(16)} />
          </Column>
        </ScrollView>
      </Shimmer>
    </div>
  );
}

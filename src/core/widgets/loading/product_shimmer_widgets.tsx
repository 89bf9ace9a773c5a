/*
 * Builds three product placeholders: a two-column grid, a sideways scrolling row and a fixed block
 * for a page still to come. The first two repeat one tile or card as often as the caller asks,
 * while the last takes no count. All of them put a Shimmer directly inside a ShimmerFrame, and the
 * grid layout and constant cards are made once at import and shared by all renders.
 */
import { h, r, w } from '@/core/extensions/design_units';
import { fixedColumnGrid } from '@/core/widgets/shimmer/grid_layout';
import { Shimmer } from '@/core/widgets/shimmer/shimmer';
import { ShimmerBox, ShimmerLine, type Length } from '@/core/widgets/shimmer/shimmer_box';
import {
  Column,
  edges,
  Gap,
  Row,
  ShimmerFrame,
  ShimmerGrid,
  ShimmerList,
  symmetric,
} from '@/core/widgets/shimmer/shimmer_layout';
import { ProductTile } from './shimmer_blocks';
import styles from './loading_placeholders.module.css';

/**
 * Both gaps are plain numbers, so they stay 16 while the tile's contents scale with w and h.
 */
const productGrid = fixedColumnGrid({ columns: 2, aspectRatio: 0.75, rowGap: 16, columnGap: 16 });

type ProductGridViewShimmerWidgetProps = {
  /**
   * An odd count leaves the last row half filled: 5 tiles make two full rows and one single tile.
   */
  itemCount: number;
  /** 16 w when absent. */
  horizontalPadding?: Length;
};

/** Two-column product grids: all products, a brand, a sub-category, search, suggestions. */
export function ProductGridViewShimmerWidget({
  itemCount,
  horizontalPadding = w(16),
}: ProductGridViewShimmerWidgetProps) {
  // The default padding replaces only an undefined value, so a caller whose page already pads its
  // sides can pass 0 and have it kept.
  return (
    <ShimmerFrame margin={edges({ bottom: h(12) })} padding={symmetric(horizontalPadding, h(12))}>
      <Shimmer>
        <ShimmerGrid
          count={itemCount}
          layout={productGrid}
          tile={<ProductTile nameGap={h(4)} priceHeight={h(10)} />}
        />
      </Shimmer>
    </ShimmerFrame>
  );
}

/**
 * The picture uses h for its width as well as its height, which keeps it square even where w and h
 * scale differently.
 */
const rowCard = (
  <div className={styles.rowCard}>
    <Column isLeading>
      <Gap height={40} />
      <ShimmerBox width={h(130)} height={h(130)} radius={r(4)} />
      <Gap height={h(12)} />
      <ShimmerLine width={w(120)} height={h(20)} />
      <Gap height={h(8)} />
      <ShimmerLine width={w(100)} height={h(16)} />
      <Gap height={h(8)} />
      <ShimmerLine width={w(50)} height={h(16)} />
    </Column>
  </div>
);

/** A horizontal product row of the shop home: best sellers, featured, new arrivals. */
export function ProductListViewViewShimmerWidget({ itemCount }: { itemCount: number }) {
  // The frame has a fixed height, and the fullHeight class goes on the Shimmer between it and the
  // list.
  return (
    <ShimmerFrame
      height={h(270)}
      margin={edges({ bottom: h(8) })}
      padding={symmetric(w(16), h(12))}
    >
      <Shimmer className={styles.fullHeight}>
        <ShimmerList
          count={itemCount}
          item={rowCard}
          isHorizontal
          className={styles.sideScroller}
        />
      </Shimmer>
    </ShimmerFrame>
  );
}

/**
 * Placed three times below: two side by side, then one alone at the leading edge of the next row.
 */
const bottomCard = <ShimmerBox width={w(156)} height={h(220)} radius={r(4)} />;

/** The next page of a product list. */
export function ProductBottomLoaderShimmerWidget() {
  return (
    <ShimmerFrame margin={edges({ bottom: h(12) })} padding={symmetric(w(16), h(12))}>
      <Shimmer>
        <Column isLeading>
          <Row isSpaced>
            {bottomCard}
            <Gap width={12} />
            {bottomCard}
          </Row>
          <Gap height={16} />
          {bottomCard}
        </Column>
      </Shimmer>
    </ShimmerFrame>
  );
}

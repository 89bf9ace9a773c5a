/*
 * Draws the head of a brand page and, on request, a block of tab lines and product tiles below it.
 * Both blocks are elements built once when the module loads, and the component only decides
 * whether the second is shown. Each block has one `Shimmer` of its own, so there is one sweep
 * without products and two with them.
 */
import { h, w } from '@/core/extensions/design_units';
import { fixedColumnGrid } from '@/core/widgets/shimmer/grid_layout';
import { Shimmer } from '@/core/widgets/shimmer/shimmer';
import { FULL, ShimmerBox, ShimmerCircle, ShimmerLine } from '@/core/widgets/shimmer/shimmer_box';
import {
  Column,
  edges,
  FullWidth,
  Gap,
  Row,
  ScrollView,
  ShimmerFrame,
  ShimmerGrid,
  symmetric,
} from '@/core/widgets/shimmer/shimmer_layout';
import { ProductTile } from './shimmer_blocks';
import styles from './loading_placeholders.module.css';

/**
 * The details block follows the banner inside the same `Shimmer`, so the picture, logo and text
 * lines share one sweep.
 */
const head = (
  <ShimmerFrame margin={edges({ bottom: h(12) })} padding={symmetric(0, h(12))}>
    <Shimmer>
      <div className={styles.brandHead}>
        <div className={styles.stack}>
          <ShimmerBox width={FULL} height={h(200)} />
        </div>
        <div className={styles.brandDetails}>
          <div className={styles.brandLogo}>
            <ShimmerCircle width={w(90)} height={h(90)} />
          </div>
          <div className={styles.brandText}>
            <Column isLeading>
              <ShimmerLine width={w(100)} height={h(18)} />
              <Gap height={h(16)} />
              <ShimmerLine width={w(240)} height={h(14)} />
              <Gap height={h(8)} />
              <ShimmerLine width={w(160)} height={h(14)} />
            </Column>
          </div>
        </div>
      </div>
    </Shimmer>
  </ShimmerFrame>
);

/**
 * Two columns, so the 4 tiles in `products` fill two rows.
 */
const productGrid = fixedColumnGrid({ columns: 2, aspectRatio: 0.75, columnGap: 16 });

/**
 * Placed three times in the row of tabs, so all three keep one size.
 */
const tabLine = <ShimmerLine width={w(100)} height={h(18)} />;

/**
 * The `Shimmer` encloses the tab lines as well as the grid; moving it down to the grid would leave
 * the tabs outside the sweep.
 */
const products = (
  <ShimmerFrame padding={symmetric(16, h(16))}>
    <Shimmer>
      <Column>
        <Row>
          {tabLine}
          <Gap width={w(14)} />
          {tabLine}
          <Gap width={w(14)} />
          {tabLine}
        </Row>
        <Gap height={h(30)} />
        <FullWidth>
          <ShimmerGrid
            count={4}
            layout={productGrid}
            tile={<ProductTile nameGap={h(12)} priceHeight={h(16)} />}
          />
        </FullWidth>
      </Column>
    </Shimmer>
  </ShimmerFrame>
);

/** The head of a brand page and, with `withProducts`, the products block below it. */
export function BrandToBarShimmerWidget({ withProducts }: { withProducts: boolean }) {
  // When `withProducts` is false the expression yields `false`, which React draws as nothing.
  return (
    <ScrollView>
      <div className={styles.stack}>
        {head}
        {withProducts && products}
      </div>
    </ScrollView>
  );
}

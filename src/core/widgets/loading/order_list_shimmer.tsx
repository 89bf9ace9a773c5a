/*
 * Builds order placeholders from one constant card repeated itemCount times. The list comes in two
 * forms: bare, for use inside a page that has its own surroundings, and wrapped in a page
 * container that adds nothing but its style class. The wrapper passes its count straight to the
 * bare list, so both show the same cards.
 */
import { h, r, w } from '@/core/extensions/design_units';
import { Shimmer } from '@/core/widgets/shimmer/shimmer';
import { FULL, ShimmerBox, ShimmerLine } from '@/core/widgets/shimmer/shimmer_box';
import {
  Column,
  edges,
  Gap,
  Row,
  ShimmerFrame,
  ShimmerList,
  Spacer,
  symmetric,
} from '@/core/widgets/shimmer/shimmer_layout';
import styles from './loading_placeholders.module.css';

/**
 * The frame pads top and bottom only; the w(16) at the sides comes from the Column inside.
 */
const orderCard = (
  <ShimmerFrame margin={edges({ top: h(8) })} padding={symmetric(0, h(12))}>
    <Shimmer>
      <Column padding={symmetric(w(16), 0)}>
        <Row>
          <ShimmerBox width={w(40)} height={h(40)} radius={r(8)} />
          <Gap width={12} />
          <Column isLeading>
            <ShimmerLine width={w(170)} height={h(16)} />
            <Gap height={h(6)} />
            <ShimmerLine width={w(130)} height={h(12)} />
          </Column>
          <Spacer />
          <ShimmerLine width={w(60)} height={h(16)} />
        </Row>
        <Gap height={h(16)} />
        <ShimmerBox width={FULL} height={h(80)} radius={r(8)} />
      </Column>
    </Shimmer>
  </ShimmerFrame>
);

/** The order cards of the order list. */
export function OrderListShimmer({ itemCount }: { itemCount: number }) {
  // There is no default count here, so the caller has to choose one.
  return <ShimmerList count={itemCount} item={orderCard} />;
}

/** The whole order list page: a plain page with no app bar. */
export function OrderListShimmerWidget({ itemCount }: { itemCount: number }) {
  return (
    <div className={styles.whitePage}>
      <OrderListShimmer itemCount={itemCount} />
    </div>
  );
}

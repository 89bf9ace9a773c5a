/*
 * Builds two placeholder bodies, one for an order and one for a reviewed product, as constant
 * elements made at import. The exported widget puts one of them into a shared scrolling frame with
 * a single Shimmer, chosen by its flag. The frame has no horizontal padding, so the bands and the
 * top box can reach its edges, and the other sections bring their own side padding.
 */
import { h, r, w } from '@/core/extensions/design_units';
import { Shimmer } from '@/core/widgets/shimmer/shimmer';
import { FULL, ShimmerBox, ShimmerLine } from '@/core/widgets/shimmer/shimmer_box';
import {
  Column,
  edges,
  FullWidth,
  Gap,
  Row,
  ScrollView,
  ShimmerFrame,
  ShimmerList,
  Spacer,
  symmetric,
} from '@/core/widgets/shimmer/shimmer_layout';
import { SectionBand } from './page_shimmer_blocks';
import styles from './loading_placeholders.module.css';

/**
 * Horizontal first, then vertical: 16 left and right, nothing above or below. The 16 is unscaled,
 * unlike the w(16) around the last box of the order layout.
 */
const SIDES = symmetric(16, 0);

const amountRow = (
  <div className={styles.below14}>
    <Row>
      <ShimmerLine width={w(120)} height={h(16)} />
      <Spacer />
      <ShimmerLine width={w(60)} height={h(16)} />
    </Row>
  </div>
);

/**
 * A fragment, so its parts become direct children of the leading Column in the widget. Gaps
 * written as h(16) scale with the design units, while those written as a bare 16 do not; under the
 * first box both kinds follow each other and add up.
 */
const orderLayout = (
  <>
    <ShimmerBox width={FULL} height={h(86)} radius={r(4)} />
    <Gap height={h(16)} />
    <Gap height={16} />
    <SectionBand height={8} />
    <Gap height={16} />
    <Column isLeading padding={SIDES}>
      <ShimmerLine width={w(180)} height={h(18)} />
      <Gap height={h(16)} />
      <ShimmerLine width={w(240)} height={h(14)} />
      <Gap height={h(8)} />
      <ShimmerLine width={w(120)} height={h(14)} />
    </Column>
    <Gap height={16} />
    <SectionBand height={8} />
    <Gap height={16} />
    <FullWidth padding={SIDES}>
      <ShimmerList count={7} item={amountRow} />
    </FullWidth>
    <Gap height={4} />
    <SectionBand height={8} />
    <Gap height={16} />
    <FullWidth padding={symmetric(w(16), 0)}>
      <ShimmerBox width={FULL} height={h(50)} radius={r(8)} />
    </FullWidth>
    <Gap height={16} />
  </>
);

const reviewLayout = (
  <FullWidth>
    <Column padding={SIDES}>
      <Row>
        <ShimmerBox width={w(78)} height={h(78)} radius={r(4)} />
        <Gap width={16} />
        <Column isLeading fillsRow>
          <ShimmerLine width={w(220)} height={h(24)} />
          <Gap height={h(12)} />
          <ShimmerLine width={w(120)} height={h(18)} />
        </Column>
      </Row>
      <Gap height={h(16)} />
      <Row>
        <ShimmerBox width={w(24)} height={h(24)} radius={r(4)} />
        <Gap width={h(12)} />
        <ShimmerLine width={w(120)} height={h(16)} />
        <Spacer />
        <ShimmerLine width={w(60)} height={h(16)} />
      </Row>
    </Column>
  </FullWidth>
);

/**
 * The body of the order details page; with `isReview`, one product of the review history.
 */
export function OrderDetailsShimmerWidget({ isReview = false }: { isReview?: boolean }) {
  // The two layouts have different root types, a fragment and a FullWidth, so switching isReview
  // on a mounted widget replaces the whole body.
  return (
    <ScrollView>
      <ShimmerFrame margin={edges({ top: h(8) })} padding={symmetric(0, w(16))}>
        <Shimmer>
          <Column isLeading>{isReview ? reviewLayout : orderLayout}</Column>
        </Shimmer>
      </ShimmerFrame>
    </ScrollView>
  );
}

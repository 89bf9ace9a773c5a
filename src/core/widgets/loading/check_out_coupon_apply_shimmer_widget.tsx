/*
 * Draws four identical coupon cards in a list, each with a title line, a row of two boxes and a
 * closing line. Every card has its own frame and `Shimmer`, so each one sweeps by itself.
 */
import { h, r, w } from '@/core/extensions/design_units';
import { Shimmer } from '@/core/widgets/shimmer/shimmer';
import { ShimmerBox, ShimmerLine } from '@/core/widgets/shimmer/shimmer_box';
import {
  Column,
  edges,
  Gap,
  Row,
  ShimmerFrame,
  ShimmerList,
  symmetric,
} from '@/core/widgets/shimmer/shimmer_layout';

const COUPON_COUNT = 4;

/**
 * The bottom margin of `h(12)` belongs to the card, as the list is given no separator.
 */
function CouponCard() {
  return (
    <ShimmerFrame isFilled={false} margin={edges({ bottom: h(12) })} padding={symmetric(0, h(12))}>
      <Shimmer>
        <Column isLeading>
          <ShimmerLine width={w(220)} height={h(18)} />
          <Gap height={h(16)} />
          <Row isSpaced>
            <ShimmerBox width={w(190)} height={h(40)} radius={r(4)} />
            <ShimmerBox width={w(90)} height={h(40)} radius={r(4)} />
          </Row>
          <Gap height={h(12)} />
          <ShimmerLine width={w(120)} height={h(18)} />
        </Column>
      </Shimmer>
    </ShimmerFrame>
  );
}

/** The coupon list of the apply-coupon sheet at checkout. */
export function CheckOutCouponApplyShimmerWidget() {
  // The count is fixed and no prop changes it, so callers get four cards whatever the real number
  // of coupons.
  return <ShimmerList count={COUPON_COUNT} item={<CouponCard />} />;
}

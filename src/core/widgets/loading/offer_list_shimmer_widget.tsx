/*
 * Builds the placeholder for a list of offers by repeating one constant card, which has a
 * full-width picture, a title line and a row with a line and a pill. The card is created once at
 * import, and the exported widget only decides how often it appears.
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

/**
 * Stands in when itemCount is left out or undefined; an explicit 0 is passed on as 0.
 */
const DEFAULT_OFFER_COUNT = 4;

/**
 * The bottom margin belongs to the card, so the last card of the list has it too.
 */
const offerCard = (
  <ShimmerFrame margin={edges({ bottom: h(8) })} padding={symmetric(w(12), h(12))}>
    <Shimmer>
      <Column isLeading>
        <ShimmerBox width={FULL} height={h(96)} radius={r(8)} />
        <Gap height={h(16)} />
        <ShimmerLine width={w(250)} height={h(24)} />
        <Gap height={h(16)} />
        <Row>
          <ShimmerLine width={w(180)} height={h(16)} />
          <Spacer />
          <ShimmerBox width={w(94)} height={h(30)} radius={r(30)} />
        </Row>
      </Column>
    </Shimmer>
  </ShimmerFrame>
);

/** Offer cards: the offer list, the discover tab's offer card, recently reviewed products. */
export function OfferListShimmerWidget({
  itemCount = DEFAULT_OFFER_COUNT,
}: {
  itemCount?: number;
}) {
  return <ShimmerList count={itemCount} item={offerCard} />;
}

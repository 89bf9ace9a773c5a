/*
 * Draws placeholders for community posts and for the comments of a post. Both kinds of card are
 * built from `CommunityCard`, which supplies the frame and the sweep, and each exported component
 * repeats one ready-made card `itemCount` times. A list of 3 therefore shows three separate
 * sweeps.
 */
import { h, r, w } from '@/core/extensions/design_units';
import { Shimmer } from '@/core/widgets/shimmer/shimmer';
import { FULL, ShimmerBox, ShimmerCircle, ShimmerLine } from '@/core/widgets/shimmer/shimmer_box';
import {
  Column,
  edges,
  Gap,
  Row,
  ShimmerFrame,
  ShimmerList,
  symmetric,
} from '@/core/widgets/shimmer/shimmer_layout';
import type { ReactNode } from 'react';

/**
 * Margin and padding set here apply to posts and comments alike. The `Shimmer` sits inside the
 * frame, so the sweep is tied to the card's content.
 */
function CommunityCard({ children }: { children: ReactNode }) {
  return (
    <ShimmerFrame margin={edges({ bottom: h(12) })} padding={symmetric(w(12), h(12))}>
      <Shimmer>{children}</Shimmer>
    </ShimmerFrame>
  );
}

/**
 * Built once at module load and shared by every row, which works because the card depends on no
 * props or state.
 */
const postCard = (
  <CommunityCard>
    <Column isLeading>
      <Row>
        <ShimmerCircle width={w(44)} height={h(44)} />
        <Gap width={12} />
        <Column isLeading fillsRow>
          <ShimmerLine width={w(120)} height={h(16)} />
          <Gap height={h(6)} />
          <ShimmerLine width={w(80)} height={h(16)} />
        </Column>
      </Row>
      <Gap height={h(12)} />
      <ShimmerLine width={FULL} height={16} />
      <Gap height={h(8)} />
      <ShimmerLine width={FULL} height={h(16)} />
      <Gap height={h(26)} />
      <Row isSpaced>
        <ShimmerLine width={w(82)} height={h(16)} />
        <ShimmerLine width={w(82)} height={h(16)} />
      </Row>
    </Column>
  </CommunityCard>
);

/**
 * Both sides of the circle go through `w`, so its width and height stay equal however `h` scales.
 */
const commentCard = (
  <CommunityCard>
    <Row isTopAligned>
      <ShimmerCircle width={w(35)} height={w(35)} />
      <Gap width={12} />
      <Column isLeading fillsRow>
        <ShimmerLine width={w(100)} height={h(16)} />
        <Gap height={h(6)} />
        <ShimmerLine width={w(60)} height={h(16)} />
        <Gap height={h(12)} />
        <ShimmerBox width={FULL} height={h(30)} radius={r(4)} />
        <Gap height={h(12)} />
        <ShimmerLine width={w(82)} height={h(16)} />
      </Column>
    </Row>
  </CommunityCard>
);

/** Community post cards: the feed, saved posts, and the slot for the next page. */
export function CommunityShimmerWidget({ itemCount }: { itemCount: number }) {
  // A count of 0 leaves nothing at all, not even a frame, because the frame is part of each card.
  return <ShimmerList count={itemCount} item={postCard} />;
}

/** The comments of a post. */
export function CommunityCommentShimmerWidget({ itemCount }: { itemCount: number }) {
  return <ShimmerList count={itemCount} item={commentCard} />;
}

/*
 * Draws a fixed list of seven event cards, each a picture box above two text lines. The page body
 * and the list's padding come from the shared page blocks.
 */
import { h, r, w } from '@/core/extensions/design_units';
import { ShimmerBox, ShimmerLine } from '@/core/widgets/shimmer/shimmer_box';
import { Column, edges, Gap } from '@/core/widgets/shimmer/shimmer_layout';
import { PaddedList, PageBodyShimmer } from './page_shimmer_blocks';

/**
 * One element repeated for all seven rows; its sizes are worked out once, at module load.
 */
const eventCard = (
  <Column isLeading>
    <ShimmerBox width={w(328)} height={h(158)} radius={r(14)} margin={edges({ bottom: h(8) })} />
    <Gap height={w(8)} />
    <Column isLeading>
      <ShimmerLine width={w(200)} height={h(24)} />
      <Gap height={h(12)} />
      <ShimmerLine width={w(120)} height={h(16)} />
    </Column>
  </Column>
);

/** The list of all events. */
export function EventsShimmerWidget() {
  return (
    <PageBodyShimmer>
      <Gap height={h(16)} />
      <PaddedList count={7} item={eventCard} />
    </PageBodyShimmer>
  );
}

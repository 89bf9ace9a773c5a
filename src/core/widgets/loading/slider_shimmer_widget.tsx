/*
 * Builds the placeholder for a banner as one full-width rounded box inside a shimmering frame.
 */
import { h, r } from '@/core/extensions/design_units';
import { Shimmer } from '@/core/widgets/shimmer/shimmer';
import { FULL, ShimmerBox } from '@/core/widgets/shimmer/shimmer_box';
import { Column, edges, ShimmerFrame, symmetric } from '@/core/widgets/shimmer/shimmer_layout';

/** The shop's main banner slider. */
export function SliderShimmerWidget() {
  // The frame gets no padding; the 16 left and right is a margin of the box itself.
  return (
    <ShimmerFrame margin={edges({ bottom: h(12) })}>
      <Shimmer>
        <Column>
          <ShimmerBox width={FULL} height={h(145)} radius={r(4)} margin={symmetric(16, 0)} />
        </Column>
      </Shimmer>
    </ShimmerFrame>
  );
}

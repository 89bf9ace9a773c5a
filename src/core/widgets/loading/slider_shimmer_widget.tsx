import { h, r } from '../../extensions/design_units';
import { Shimmer } from '../shimmer/shimmer';
import { FULL, ShimmerBox } from '../shimmer/shimmer_box';
import { Column, edges, ShimmerFrame, symmetric } from '../shimmer/shimmer_layout';

/** The shop's main banner slider. */
export function SliderShimmerWidget() {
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

/*
 * Draws a fixed placeholder with no props: a full-width banner, then seven image rows, inside the
 * shared page body, with gaps above and below the banner.
 */
import { h, r } from '@/core/extensions/design_units';
import { FULL, ShimmerBox } from '@/core/widgets/shimmer/shimmer_box';
import { Gap } from '@/core/widgets/shimmer/shimmer_layout';
import { ImageRowList, PageBodyShimmer } from './page_shimmer_blocks';

/** The guide page while its guide loads. */
export function GuideShimmerWidget() {
  return (
    <PageBodyShimmer>
      <Gap height={h(30)} />
      <ShimmerBox width={FULL} height={h(150)} radius={r(4)} />
      <Gap height={h(20)} />
      <ImageRowList count={7} />
    </PageBodyShimmer>
  );
}

/*
 * Draws a fixed placeholder from top to bottom: a cover, a title bar, three text lines, then a
 * second cover between two bands and three image rows. It takes no props, so every count and size
 * is set here.
 */
import { h, r } from '@/core/extensions/design_units';
import { FULL, ShimmerBox, ShimmerLine } from '@/core/widgets/shimmer/shimmer_box';
import { edges, FullWidth, Gap, ShimmerList, symmetric } from '@/core/widgets/shimmer/shimmer_layout';
import { ImageRowList, PageBodyShimmer, SectionBand } from './page_shimmer_blocks';

const SIDES = symmetric(16, 0);

/**
 * One element used in two places, so a change to its size or margin shows in both. `h` and `r` run
 * once, when the module loads.
 */
const cover = <ShimmerBox width={FULL} height={h(150)} radius={r(4)} margin={SIDES} />;

/** The body of the article details page and of the event details page. */
export function ArticleDetailsShimmerWidget() {
  return (
    <PageBodyShimmer>
      {cover}
      <Gap height={h(18)} />
      <ShimmerBox width={280} height={22} radius={r(4)} margin={SIDES} />
      <Gap height={h(16)} />
      <FullWidth>
        <ShimmerList
          count={3}
          item={
            <ShimmerLine
              width={FULL}
              height={h(16)}
              margin={edges({ left: 16, right: 16, bottom: h(8) })}
            />
          }
        />
      </FullWidth>
      <Gap height={h(16)} />
      <SectionBand height={h(8)} />
      <Gap height={h(20)} />
      {cover}
      <Gap height={h(16)} />
      <SectionBand height={h(8)} />
      <Gap height={h(20)} />
      <ImageRowList count={3} />
    </PageBodyShimmer>
  );
}

/*
 * Builds the placeholders for the reward points page and for its leaderboard block. Both scroll,
 * both use the reward colours instead of the default ones, and both end in the same constant list
 * of reward rows. One number sets the grid columns and the item counts together, so each grid
 * fills a single row.
 */
import { h, r } from '@/core/extensions/design_units';
import { fixedColumnGrid } from '@/core/widgets/shimmer/grid_layout';
import { Shimmer, ShimmerColors } from '@/core/widgets/shimmer/shimmer';
import { FULL, ShimmerBox } from '@/core/widgets/shimmer/shimmer_box';
import {
  Column,
  FullWidth,
  Gap,
  ScrollView,
  ShimmerGrid,
  ShimmerList,
} from '@/core/widgets/shimmer/shimmer_layout';
import { AvatarTile, RewardRow } from './shimmer_blocks';

/**
 * Used as column count and as item count; if the two were split, 4 items in 3 columns would wrap
 * onto a second row.
 */
const TRIO = 3;

/**
 * No row gap is given because 3 items in 3 columns never start a second row.
 */
const trioGrid = fixedColumnGrid({ columns: TRIO, aspectRatio: 1, columnGap: 16 });

const rewardRows = (
  <FullWidth>
    <ShimmerList count={TRIO} item={<RewardRow />} />
  </FullWidth>
);

/** The reward points page. */
export function RewardPointShimmerWidget() {
  // The top box lies outside the 16px padding and so spans the page, while everything after it
  // sits inside. Tiles sized 100% take their size from the grid cell.
  return (
    <ScrollView>
      <Shimmer colors={ShimmerColors.reward}>
        <Column>
          <ShimmerBox width={FULL} height={h(107)} />
          <FullWidth padding="16px">
            <Column>
              <FullWidth>
                <ShimmerGrid
                  count={TRIO}
                  layout={trioGrid}
                  tile={<ShimmerBox width="100%" height="100%" radius={r(8)} />}
                />
              </FullWidth>
              <Gap height={h(16)} />
              <ShimmerBox width={100} height={25} radius={8} />
              <Gap height={h(8)} />
              <ShimmerBox width={250} height={40} radius={8} />
              <Gap height={h(8)} />
              <ShimmerBox width={FULL} height={40} radius={20} />
              <Gap height={h(16)} />
              <FullWidth>
                <ShimmerGrid
                  count={TRIO}
                  layout={trioGrid}
                  tile={<AvatarTile barHeight={20} barRadius={8} />}
                />
              </FullWidth>
              <Gap height={h(16)} />
              {rewardRows}
            </Column>
          </FullWidth>
        </Column>
      </Shimmer>
    </ScrollView>
  );
}

/** The leaderboard block. */
export function RewardPointBottomListShimmerWidget() {
  // Here the padding wraps the reward rows alone and the grid gets none, unlike on the page above.
  // The avatar bars are also scaled with h and r, where the page passes plain 20 and 8.
  return (
    <ScrollView>
      <Shimmer colors={ShimmerColors.reward}>
        <Column>
          <Gap height={h(16)} />
          <FullWidth>
            <ShimmerGrid
              count={TRIO}
              layout={trioGrid}
              tile={<AvatarTile barHeight={h(20)} barRadius={r(8)} />}
            />
          </FullWidth>
          <FullWidth padding="16px">{rewardRows}</FullWidth>
        </Column>
      </Shimmer>
    </ScrollView>
  );
}

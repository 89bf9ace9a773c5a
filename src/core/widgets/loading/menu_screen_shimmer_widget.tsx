/*
 * Builds the placeholder for the menu tab as a scrolling stack of framed cards. The widget takes
 * no props and holds no state, so it renders the same tree each time. Pieces that recur with fixed
 * sizes are elements made once at import and placed again by reference, while the entry rows,
 * whose sizes differ, go through a small component. The Shimmer sits inside the card, so the cards
 * shimmer separately and the frames and gaps stay outside the effect.
 */
import type { ReactNode } from 'react';
import { h, w } from '@/core/extensions/design_units';
import { Shimmer } from '@/core/widgets/shimmer/shimmer';
import { ShimmerCircle, ShimmerLine, type Length } from '@/core/widgets/shimmer/shimmer_box';
import {
  Column,
  edges,
  Gap,
  Row,
  ScrollView,
  ShimmerFrame,
  ShimmerList,
  Spacer,
  symmetric,
} from '@/core/widgets/shimmer/shimmer_layout';
import styles from './loading_placeholders.module.css';

/**
 * Without a margin the frame gets undefined; the distance between cards comes from the gaps in the
 * stack.
 */
function MenuCard({ margin, children }: { margin?: string; children: ReactNode }) {
  return (
    <ShimmerFrame margin={margin} padding={symmetric(w(12), h(12))}>
      <Shimmer>{children}</Shimmer>
    </ShimmerFrame>
  );
}

/** A menu entry: its icon and its label. */
function EntryRow({
  lineWidth,
  iconSize = 40,
  lineHeight = h(18),
}: {
  lineWidth: Length;
  /**
   * A plain number that is scaled here, by w for the width and h for the height, whereas lineWidth
   * and lineHeight arrive as finished lengths. Passing w(24) would scale it twice.
   */
  iconSize?: number;
  lineHeight?: Length;
}) {
  return (
    <Row>
      <ShimmerCircle width={w(iconSize)} height={h(iconSize)} />
      <Gap width={12} />
      <ShimmerLine width={lineWidth} height={lineHeight} />
    </Row>
  );
}

/**
 * Stands alone in the first card and heads the second, so a change to its sizes shows in both.
 */
const profileRow = (
  <Row>
    <ShimmerCircle width={w(40)} height={h(40)} />
    <Gap width={12} />
    <Column isLeading>
      <ShimmerLine width={w(180)} height={h(18)} />
      <Gap height={h(6)} />
      <ShimmerLine width={w(120)} height={h(12)} />
    </Column>
  </Row>
);

const countedEntryCard = (
  <MenuCard>
    <Row>
      <ShimmerCircle width={w(40)} height={h(40)} />
      <Gap width={12} />
      <ShimmerLine width={w(180)} height={h(18)} />
      <Spacer />
      <ShimmerLine width={w(30)} height={h(16)} />
      <Gap width={6} />
    </Row>
  </MenuCard>
);

/**
 * Goes between cards only; the space above the first card and below the last comes from their own
 * margins, h(8) and h(6).
 */
const cardGap = <Gap height={h(8)} />;

/** The menu tab. */
export function MenuScreenShimmerWidget() {
  return (
    <ScrollView>
      <div className={styles.stack}>
        <MenuCard margin={edges({ top: h(8) })}>{profileRow}</MenuCard>
        {cardGap}
        <MenuCard>
          <Column>
            {profileRow}
            <Gap height={h(16)} />
            <EntryRow lineWidth={w(230)} />
          </Column>
        </MenuCard>
        {cardGap}
        <MenuCard>
          <Column isLeading>
            <EntryRow iconSize={24} lineWidth={w(160)} lineHeight={h(12)} />
            <Gap height={h(12)} />
            <ShimmerLine width={w(170)} height={h(14)} />
            <Gap height={h(8)} />
            <ShimmerLine width={w(130)} height={h(14)} />
            <Gap height={h(16)} />
            <EntryRow lineWidth={w(200)} />
          </Column>
        </MenuCard>
        {cardGap}
        {countedEntryCard}
        {cardGap}
        {countedEntryCard}
        {cardGap}
        <MenuCard margin={edges({ bottom: h(6) })}>
          <ShimmerList
            count={2}
            item={
              <div className={styles.below12}>
                <EntryRow lineWidth={w(200)} />
              </div>
            }
          />
        </MenuCard>
      </div>
    </ScrollView>
  );
}

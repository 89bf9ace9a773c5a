/*
 * Draws `itemCount` e-book rows, each a square cover beside two text lines, with a divider as the
 * list's separator. Each row has its own frame and sweep.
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
import styles from './loading_placeholders.module.css';

/**
 * The cover is `w(78)` by `h(78)`. The bottom margin is part of the card, so it adds to the
 * spacing around the divider.
 */
const bookCard = (
  <ShimmerFrame margin={edges({ bottom: h(12) })} padding={symmetric(w(12), h(12))}>
    <Shimmer>
      <Row>
        <ShimmerBox width={w(78)} height={h(78)} radius={r(8)} />
        <Gap width={12} />
        <Column isLeading fillsRow>
          <ShimmerLine width={w(220)} height={h(18)} />
          <Gap height={h(8)} />
          <ShimmerLine width={w(80)} height={h(16)} />
        </Column>
      </Row>
    </Shimmer>
  </ShimmerFrame>
);

const divider = <div className={styles.divider} />;

/** The e-book list of the digital library. */
export function DigitalLibraryShimmerWidget({ itemCount }: { itemCount: number }) {
  return <ShimmerList count={itemCount} item={bookCard} separator={divider} />;
}

import type { ReactNode } from 'react';
import { h } from '@/core/extensions/design_units';
import { Shimmer } from '@/core/widgets/shimmer/shimmer';
import { FULL, ShimmerBox, type Length } from '@/core/widgets/shimmer/shimmer_box';
import {
  Column,
  edges,
  FullWidth,
  ScrollView,
  ShimmerFrame,
  ShimmerList,
  symmetric,
} from '@/core/widgets/shimmer/shimmer_layout';
import { ImageRow } from './shimmer_blocks';
import styles from './loading_placeholders.module.css';

/** A white frame around one placeholder that scrolls a leading column: a page body's look. */
export function PageBodyShimmer({ children }: { children: ReactNode }) {
  return (
    <ShimmerFrame margin={edges({ bottom: h(12) })} padding={symmetric(0, h(12))}>
      <Shimmer>
        <ScrollView>
          <Column isLeading>{children}</Column>
        </ScrollView>
      </Shimmer>
    </ShimmerFrame>
  );
}

/** `count` entries, each inside 16 of padding left and right and 16 below. */
export function PaddedList({ count, item }: { count: number; item: ReactNode }) {
  return (
    <FullWidth>
      <ShimmerList count={count} item={<div className={styles.paddedEntry}>{item}</div>} />
    </FullWidth>
  );
}

export function ImageRowList({ count }: { count: number }) {
  return <PaddedList count={count} item={<ImageRow />} />;
}

/** A grey band across the page that parts two sections. */
export function SectionBand({ height }: { height: Length }) {
  return <ShimmerBox width={FULL} height={height} />;
}

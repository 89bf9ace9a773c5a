import { h, r, w } from '@/core/extensions/design_units';
import {
  FULL,
  ShimmerBox,
  ShimmerCircle,
  ShimmerLine,
  ShimmerOutline,
  type Length,
} from '@/core/widgets/shimmer/shimmer_box';
import { Column, edges, Gap, Row, Spacer } from '@/core/widgets/shimmer/shimmer_layout';

/** An article or service entry: its picture, title and subtitle. */
export function ImageRow() {
  return (
    <Row>
      <ShimmerBox width={w(80)} height={h(80)} radius={r(14)} />
      <Gap width={12} />
      <Column isLeading>
        <ShimmerLine width={w(180)} height={h(18)} />
        <Gap height={h(12)} />
        <ShimmerLine width={w(120)} height={h(12)} />
      </Column>
    </Row>
  );
}

/** A category icon with its name. */
export function CategoryTile() {
  return (
    <Column>
      <ShimmerBox width={w(66)} height={h(66)} radius={r(14)} />
      <Gap height={h(6)} />
      <ShimmerLine width={w(60)} height={h(12)} />
    </Column>
  );
}

/** A product of a grid: its picture, name and price. */
export function ProductTile({ nameGap, priceHeight }: { nameGap: Length; priceHeight: Length }) {
  return (
    <Column isLeading>
      <ShimmerBox width={w(156)} height={h(140)} radius={r(4)} />
      <Gap height={nameGap} />
      <ShimmerLine width={w(130)} height={h(20)} />
      <Gap height={h(8)} />
      <ShimmerLine width={w(100)} height={priceHeight} />
    </Column>
  );
}

/** One entry of a reward points list: a picture, a name and the points. */
export function RewardRow() {
  return (
    <ShimmerOutline
      radius={8}
      margin={edges({ bottom: h(12) })}
      padding={edges({ top: 6, left: 16, right: 16 })}
    >
      <Row>
        <ShimmerCircle width={w(50)} height={h(50)} margin={edges({ bottom: 10 })} />
        <Gap width={10} />
        <ShimmerLine width={w(150)} height={h(20)} radius={4} />
        <Spacer />
        <ShimmerLine width={w(50)} height={h(16)} radius={4} />
      </Row>
    </ShimmerOutline>
  );
}

/** A leader's picture with a bar for the name, as wide as its cell. */
export function AvatarTile({ barHeight, barRadius }: { barHeight: Length; barRadius: Length }) {
  return (
    <Column>
      <ShimmerBox width={80} height={80} radius={40} />
      <Gap height={6} />
      <ShimmerBox width={FULL} height={barHeight} radius={barRadius} />
    </Column>
  );
}

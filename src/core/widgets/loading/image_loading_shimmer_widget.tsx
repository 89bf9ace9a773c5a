import { h, r, w } from '@/core/extensions/design_units';
import { Shimmer } from '@/core/widgets/shimmer/shimmer';
import { cssLength, ShimmerBox, ShimmerCircle, type Length } from '@/core/widgets/shimmer/shimmer_box';
import styles from './loading_placeholders.module.css';

type ImageLoadingShimmerWidgetProps = {
  /** '100%' takes the whole width available. */
  width: Length;
  height: Length;
  /** 14 r when absent. */
  radius?: Length;
};

/** Stands in for a network picture of the given size while it downloads. */
export function ImageLoadingShimmerWidget({
  width,
  height,
  radius = r(14),
}: ImageLoadingShimmerWidgetProps) {
  return (
    <Shimmer
      style={{
        width: cssLength(width),
        height: cssLength(height),
        maxWidth: '100%',
        flexShrink: 0,
      }}
    >
      <ShimmerBox width="100%" height="100%" radius={radius} />
    </Shimmer>
  );
}

/** Stands in for the avatar of the user or of a child while it downloads. */
export function ProfileImageLoadingShimmerWidget() {
  return (
    <Shimmer className={styles.fitContent}>
      <ShimmerCircle width={w(40)} height={h(40)} />
    </Shimmer>
  );
}

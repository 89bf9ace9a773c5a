import { h, w } from '@/core/extensions/design_units';
import { assetUrl } from '@/core/utils/asset_url';
import styles from './image_circle_card_widget.module.css';

type ImageCircleCardWidgetProps = {
  readonly image: string;
  readonly color: string;
  /** In h units; 50 unless given. */
  readonly height?: number;
  /** In w units; 50 unless given. */
  readonly width?: number;
};

/** A picture in a filled circle. */
export function ImageCircleCardWidget({
  image,
  color,
  height = 50,
  width = 50,
}: ImageCircleCardWidgetProps) {
  return (
    <div
      className={styles.circle}
      style={{ width: w(width), height: h(height), background: color }}
    >
      <img src={assetUrl(image)} alt="" width={width} height={height} className={styles.picture} />
    </div>
  );
}

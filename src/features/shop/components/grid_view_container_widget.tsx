import { h, w } from '../../../core/extensions/design_units';
import { textFontFamily } from '../../../core/utils/app_text_styles';
import { CachedNetworkImage } from '../../../core/widgets/images/cached_network_image';
import { slotImage } from '../../../core/widgets/images/slot_image';
import styles from './grid_view_container_widget.module.css';

export type GridViewContainerWidgetProps = {
  imageUrl?: string;
  title: string;
  backgroundColor?: string;
  isSmallImage?: boolean;
  isLargeTitle?: boolean;
  /** In design units; 46 when not given. */
  imageHeight?: number;
  /** A small flag over the tile's top edge. */
  flagText?: string;
};

/** A grid tile: a 62 × 62 rounded box with the picture, the title under it; no tap of its own. */
export function GridViewContainerWidget(props: GridViewContainerWidgetProps) {
  const imageHeight = props.isSmallImage ? 34 : (props.imageHeight ?? 46);
  return (
    <span className={styles.tile}>
      <span
        className={styles.box}
        style={props.backgroundColor ? { background: props.backgroundColor } : undefined}
      >
        {props.imageUrl && (
          <CachedNetworkImage
            image={slotImage(props.imageUrl, 62)}
            width={w(imageHeight)}
            height={h(imageHeight)}
            fit="contain"
          />
        )}
        {props.flagText && <span className={styles.flag}>{props.flagText}</span>}
      </span>
      <span
        className={`${styles.title} ${props.isLargeTitle ? styles.largeTitle : ''}`}
        style={{ fontFamily: textFontFamily(props.title) }}
      >
        {props.title}
      </span>
    </span>
  );
}

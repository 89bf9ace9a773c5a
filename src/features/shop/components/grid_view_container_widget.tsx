import { useMemo } from 'react';
import { h, w } from '../../../core/extensions/design_units';
import { cssFontStack } from '../../../core/utils/font_families';
import { getFontFamilyFallback } from '../../../core/utils/script_text';
import { CachedNetworkImage } from '../../../core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '../../../core/widgets/images/safe_cached_network_image_provider';
import { NewFlagWidget } from '../../../core/widgets/new_flag_widget';
import styles from './grid_view_container_widget.module.css';

export type GridViewContainerWidgetProps = {
  imageUrl: string;
  title: string;
  /** The picture box's colour; the light blue-grey unless given. */
  backgroundColor?: string;
  /** A 34-high picture. */
  isSmallImage?: boolean;
  /** A 14 sp title instead of 12. */
  isLargeTitle?: boolean;
  /** In height units; 46 unless given (ignored for a small picture). */
  imageHeight?: number;
  /** A small flag over the tile's top edge. */
  flagText?: string;
  onTap?: () => void;
};

/** A grid tile: a rounded picture box with the title under it. */
export function GridViewContainerWidget(props: GridViewContainerWidgetProps) {
  const image = useMemo(() => new SafeCachedNetworkImageProvider(props.imageUrl), [props.imageUrl]);
  const pictureHeight = props.isSmallImage ? 34 : (props.imageHeight ?? 46);
  return (
    <button type="button" className={styles.tile} onClick={props.onTap}>
      <span className={styles.box} style={{ backgroundColor: props.backgroundColor }}>
        <CachedNetworkImage
          image={image}
          height={h(pictureHeight)}
          width={w(pictureHeight)}
          fit="contain"
          error={<span />}
        />
        {props.flagText && (
          <span className={styles.flag}>
            <NewFlagWidget text={props.flagText} />
          </span>
        )}
      </span>
      <span
        className={`${styles.title} ${props.isLargeTitle ? styles.large : ''}`}
        style={{ fontFamily: cssFontStack(getFontFamilyFallback(props.title)) }}
      >
        {props.title}
      </span>
    </button>
  );
}

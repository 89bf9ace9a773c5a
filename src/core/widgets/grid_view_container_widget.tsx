import { h } from '@/core/extensions/design_units';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { NewFlagWidget } from './new_flag_widget';
import styles from './grid_view_container_widget.module.css';
import { lineText } from '@/core/utils/line_text';

export type GridViewContainerWidgetProps = {
  pictureUrl?: string;
  title: string;
  backgroundColor?: string;
  /** The picture 34 units high instead of `pictureHeight`. */
  smallPicture?: boolean;
  /** The title at 14 instead of 12. */
  largeTitle?: boolean;
  pictureHeight?: number;
  /** A flag centred across the box's top edge. */
  badgeText?: string;
  titleLines?: number;
  /** Makes the tile a button of its own; without it, its user gives it its tap. */
  onTap?: () => void;
};

/** A square picture box with its title under it; its users give it its tap. */
export function GridViewContainerWidget({
  pictureUrl = '',
  title,
  backgroundColor = AppColors.imageBackgroundColor,
  smallPicture = false,
  largeTitle = false,
  pictureHeight = 46,
  badgeText,
  titleLines = 2,
  onTap,
}: GridViewContainerWidgetProps) {
  const shownTitle = lineText(title);
  const content = (
    <>
      <span className={styles.box} style={{ backgroundColor }}>
        <CachedNetworkImage
          image={new SafeCachedNetworkImageProvider(pictureUrl)}
          width="100%"
          height={h(smallPicture ? 34 : pictureHeight)}
          fit="contain"
        />
      </span>
      {badgeText !== undefined && (
        <span className={styles.badge}>
          <NewFlagWidget text={badgeText} />
        </span>
      )}
      <span
        className={`${styles.title} ${largeTitle ? styles.large : ''}`}
        style={{ fontFamily: textFontFamily(shownTitle), WebkitLineClamp: titleLines }}
      >
        {shownTitle}
      </span>
    </>
  );
  if (!onTap) return <span className={styles.tile}>{content}</span>;
  return (
    <button type="button" className={`${styles.tile} ${styles.button}`} onClick={onTap}>
      {content}
    </button>
  );
}

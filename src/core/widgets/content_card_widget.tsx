import { textFontFamily } from '../utils/app_text_styles';
import styles from './content_card_widget.module.css';
import { ThumbnailBox } from './content/thumbnail_box';

export type ContentCardWidgetProps = {
  /** A rounded square picture; a circle otherwise. */
  squareImage: boolean;
  title: string;
  /** No picture when absent. */
  imageUrl?: string;
  /** The video mark, on the square form only. */
  isVideo?: boolean;
  /** Without it the caller wraps the card in its own control. */
  onTap?: () => void;
};

/** The picture-and-title row of content lists. */
export function ContentCardWidget(props: ContentCardWidgetProps) {
  const body = (
    <>
      {props.squareImage ? (
        <ThumbnailBox
          url={props.imageUrl}
          size={70}
          radius={16}
          isVideo={props.isVideo === true}
          isBordered
        />
      ) : (
        <ThumbnailBox url={props.imageUrl} size={70} radius={35} isBordered />
      )}
      <span className={styles.title} style={{ fontFamily: textFontFamily(props.title) }}>
        {props.title}
      </span>
    </>
  );
  if (!props.onTap) return <span className={styles.row}>{body}</span>;
  return (
    <button type="button" className={styles.row} onClick={props.onTap}>
      {body}
    </button>
  );
}

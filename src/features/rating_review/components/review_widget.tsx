import { textFontFamily } from '../../../core/utils/app_text_styles';
import { CachedNetworkImage } from '../../../core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '../../../core/widgets/images/safe_cached_network_image_provider';
import styles from './review_widget.module.css';

type ReviewWidgetProps = {
  image: string;
  name: string;
  rating: string;
  review: string;
};

/** One review row: the reviewer, the stars given and the text. */
export function ReviewWidget({ image, name, rating, review }: ReviewWidgetProps) {
  return (
    <article className={styles.review}>
      <span className={styles.avatar}>
        {image && (
          <CachedNetworkImage
            image={new SafeCachedNetworkImageProvider(image)}
            width="100%"
            height="100%"
          />
        )}
      </span>
      <div className={styles.body}>
        <p className={styles.head}>
          <span className={styles.name} style={{ fontFamily: textFontFamily(name) }}>
            {name}
          </span>
          <span className={styles.rating}>
            <span aria-hidden>★</span> {rating}
          </span>
        </p>
        {review && (
          <p className={styles.text} style={{ fontFamily: textFontFamily(review) }}>
            {review}
          </p>
        )}
      </div>
    </article>
  );
}

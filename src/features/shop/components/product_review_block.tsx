/*
 * Previews a product's reviews from the shared review provider, which this code reads but does not
 * ask to load. The header count covers the whole list while a few entries are drawn, and both
 * links open the same summary screen for the product.
 */
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { useLanguageDigits } from '@/core/utils/use_language_digits';
import { Glyphs } from '@/core/widgets/glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { RatingReviewProvider } from '@/features/rating_review/bloc/rating_review_provider';
import { shownReviewText } from '@/features/rating_review/data/rating_review_data';
import {
  openReviewSummary,
  ReviewWidget,
} from '@/features/rating_review/open_rating_review_screens';
import styles from './product_review_block.module.css';

/**
 * Also the threshold for the lower link: three reviews show without it, while a fourth brings it
 * in.
 */
const SHOWN_REVIEWS = 3;

/** The first reviews of the product shown, with links to all of them; nothing without reviews. */
export function ProductReviewBlock({ productId }: { productId: number }) {
  const texts = useAppLocalizations();
  const digits = useLanguageDigits();
  const context = useScreenContext();
  // Selected by product id, so the block follows the provider when the reviews of this product
  // change.
  const reviews = useSelector(RatingReviewProvider, (provider) =>
    provider.productReviewsOf(productId),
  );
  if (reviews.length === 0) return null;
  // Taken from the full list before it is cut: with 12 reviews the title and the lower link both
  // say 12, in the language's digits, above three entries.
  const count = digits(String(reviews.length));
  const openAll = () => void openReviewSummary(context, productId);
  return (
    <section className={styles.block} data-testid="product.reviews">
      <div className={styles.header}>
        <h2 className={styles.title}>{`${texts.review} (${count})`}</h2>
        <button type="button" className={styles.link} onClick={openAll}>
          {texts.viewAll}
          <Glyphs.chevronForward size={14} />
        </button>
      </div>
      {reviews.slice(0, SHOWN_REVIEWS).map((review, index) => (
        <ReviewWidget
          key={review.id ?? index}
          imageUrl={review.customer?.avatar ?? review.customer?.image ?? ''}
          reviewerName={review.customer?.name ?? ''}
          ratingText={digits(String(review.rating ?? 0))}
          reviewText={shownReviewText(review.content)}
        />
      ))}
      {reviews.length > SHOWN_REVIEWS && (
        <button type="button" className={`${styles.link} ${styles.all}`} onClick={openAll}>
          {`${texts.viewAll} ${count} ${texts.review}`}
          <Glyphs.chevronForward size={14} />
        </button>
      )}
    </section>
  );
}

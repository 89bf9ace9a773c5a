/*
 * Shows recent product reviews as cards, each one a single button that opens the product at its
 * reviews. The list and its loading flag come from `RatingReviewProvider`, and the widget picks
 * between placeholder, nothing and the full section. Each card reads the language preference
 * itself to choose its digits.
 */
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { OfferListShimmerWidget } from '@/core/widgets/loading/offer_list_shimmer_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { openProductScreen } from '@/features/shop/open_shop_screens';
import { RatingReviewProvider } from '@/features/rating_review/bloc/rating_review_provider';
import type { RatingReviewData } from '@/features/rating_review/data/rating_review_data';
import styles from './recently_review_widget.module.css';

function ReviewCard({ review, isWide }: { review: RatingReviewData; isWide: boolean }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // Absent fields become empty strings, so the text, the font choice and the button's label have a
  // string to work with.
  const content = review.content ?? '';
  const productName = review.product?.name ?? '';
  const name = review.customer?.name ?? '';
  // An empty avatar draws no image, while the round-off span around it stays and keeps its place
  // in the row.
  const avatar = review.customer?.image ?? '';
  // Turned into text before the check below, so a rating of 0 becomes "0" and is still drawn; only
  // an absent rating hides the star.
  const rating = review.rating === undefined ? '' : String(review.rating);
  // `void` drops the promise because a click handler has nothing to wait for. A review without a
  // product passes an empty slug and an undefined id.
  const open = () =>
    void openProductScreen(context, {
      slug: review.product?.slug ?? '',
      productId: review.product?.id,
      scrollToReviews: true,
    });
  // Everything inside is a `span`, since a button may hold only phrasing content. The `aria-label`
  // replaces the inner text as the button's accessible name.
  return (
    <li className={`${styles.card} ${isWide ? styles.wide : ''}`}>
      <button
        type="button"
        className={styles.open}
        aria-label={texts.reviewOf(productName)}
        onClick={open}
      >
        <span className={styles.top}>
          <span className={styles.content} style={{ fontFamily: textFontFamily(content) }}>
            {content}
          </span>
          <span className={styles.picture}>
            <CachedNetworkImage
              image={new SafeCachedNetworkImageProvider(review.product?.image ?? '')}
              width="100%"
              height="100%"
            />
          </span>
        </span>
        <span className={styles.author}>
          <span className={styles.avatar}>
            {avatar && (
              <CachedNetworkImage
                image={new SafeCachedNetworkImageProvider(avatar)}
                width="100%"
                height="100%"
              />
            )}
          </span>
          <span className={styles.name} style={{ fontFamily: textFontFamily(name) }}>
            {name}
          </span>
          {rating && (
            <span className={styles.rating}>
              <span aria-hidden>★</span> {isEn ? rating : replaceEnglishNumbers(rating)}
            </span>
          )}
        </span>
      </button>
    </li>
  );
}

/** The shop home's latest product reviews; a placeholder while they load, nothing without any. */
export function RecentlyReviewWidget() {
  const texts = useAppLocalizations();
  // Both selections come before the early returns, because React needs the same hooks in the same
  // order on each render.
  const isLoading = useSelector(RatingReviewProvider, (provider) => provider.isRecentLoading);
  const reviews = useSelector(RatingReviewProvider, (provider) => provider.recentReviews);
  // Loading is checked first, so the placeholder also replaces reviews that are already held.
  if (isLoading) return <OfferListShimmerWidget itemCount={1} />;
  if (reviews.length === 0) return null;
  // A lone review gets the wide card; from two on they are all narrower. The fallback key is
  // prefixed, so "index-1" cannot clash with a review whose id is 1.
  return (
    <section className={styles.block} data-testid="shop.recent_reviews">
      <h2 className={styles.heading}>{texts.recentlyReviewedProducts}</h2>
      <ul className={styles.list}>
        {reviews.map((review, index) => (
          <ReviewCard
            key={review.id ?? `index-${index}`}
            review={review}
            isWide={reviews.length === 1}
          />
        ))}
      </ul>
    </section>
  );
}

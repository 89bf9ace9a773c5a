/*
 * Shows one product's average rating and its reviews, and lets a reader vote on each review. On
 * opening, and whenever the product changes, the screen requests the reviews and the summary
 * separately; selectors then read both from RatingReviewProvider by product id. A vote goes out
 * through the same provider and is followed by a fresh load of the reviews, so the rows keep no
 * vote state of their own.
 */
import { useEffect, useRef } from 'react';
import { useHolder, useSelector } from '@/core/state';
import { useLanguageDigits } from '@/core/utils/use_language_digits';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { VirtualList } from '@/core/widgets/lists/virtual_list';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { RatingReviewProvider } from '@/features/rating_review/bloc/rating_review_provider';
import { averageStars, StarRow } from '@/features/rating_review/components/review_stars';
import { ReviewWidget } from '@/features/rating_review/components/review_widget';
import { shownReviewText, type RatingReviewData } from '@/features/rating_review/data/rating_review_data';
import styles from './rating_and_review_summary_screens.module.css';

const rowKey = (review: RatingReviewData, index: number) => review.id ?? `index-${index}`;

function Summary({ productId }: { productId: number }) {
  const texts = useAppLocalizations();
  const digits = useLanguageDigits();
  const summary = useSelector(RatingReviewProvider, (provider) =>
    provider.reviewSummaryOf(productId),
  );
  // Until a summary is held, an empty section is drawn without the test id, so waiting for
  // review.summary waits for real figures.
  if (!summary) return <section className={styles.summary} />;
  // A summary without an average counts as 0. The number itself goes to the stars, while the
  // printed text and the stars' label share one converted form of it.
  const average = summary.average_rating ?? 0;
  const averageText = digits(String(average));
  return (
    <section className={styles.summary} data-testid="review.summary">
      <p className={styles.average}>
        {averageText}
        <span className={styles.outOf}> / {digits('5')}</span>
      </p>
      <StarRow kinds={averageStars(average)} label={texts.rating(averageText)} size={22} />
      <p className={styles.count}>
        {digits(String(summary.rating_count ?? 0))}
        {texts.peopleHaveGivenRatings}
      </p>
    </section>
  );
}

function ReviewRow({ review, productId }: { review: RatingReviewData; productId: number }) {
  const reviews = useHolder(RatingReviewProvider);
  const digits = useLanguageDigits();
  const helpful = review.helpful_count ?? 0;
  // Builds the handler for one kind of vote. The reload waits for the vote to finish, so that the
  // list is asked for after the vote rather than alongside it; if the vote rejects, no reload
  // follows.
  const vote = (isHelpful: boolean) => async () => {
    // A review without an id cannot be voted on, so the tap sends nothing.
    if (review.id === undefined) return;
    await reviews.voteReview(review.id, isHelpful);
    await reviews.fetchProductWiseAllReview(productId);
  };
  // Zero is left out, not printed: a rating of 0 gives an empty text and a helpful count below 1
  // gives undefined, so only counts from 1 up are passed on.
  return (
    <ReviewWidget
      imageUrl={review.customer?.image ?? ''}
      reviewerName={review.customer?.name ?? ''}
      ratingText={review.rating ? digits(String(review.rating)) : ''}
      reviewText={shownReviewText(review.content)}
      helpfulCount={helpful >= 1 ? digits(String(helpful)) : undefined}
      isHelpfulActive={review.customer_vote === 'helpful'}
      isNotHelpfulActive={review.customer_vote === 'unhelpful'}
      showHelpful
      onHelpful={() => void vote(true)()}
      onNotHelpful={() => void vote(false)()}
    />
  );
}

/** One product's "Rating and Review": the average, then every review with its votes. */
export function RatingAndReviewSummaryScreens({ productId }: { productId: number }) {
  const texts = useAppLocalizations();
  const digits = useLanguageDigits();
  const reviews = useHolder(RatingReviewProvider);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const list = useSelector(RatingReviewProvider, (provider) =>
    provider.productReviewsOf(productId),
  );
  // The main element scrolls, not the list inside it, so the virtual list gets this ref to work
  // out which rows are in view.
  const scroller = useRef<HTMLElement>(null);

  useEffect(() => {
    void reviews.fetchProductWiseAllReview(productId);
    void reviews.fetchReviewSummary(productId);
    void analytics.logScreenViewData('RatingReviewScreen');
  }, [reviews, analytics, productId]);

  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={texts.ratingAndReview} isBorder />
      <main ref={scroller} className={styles.body}>
        <Summary productId={productId} />
        <section className={styles.reviews} data-testid="review.list">
          <h2 className={styles.heading}>{`${texts.review} (${digits(String(list.length))})`}</h2>
          <VirtualList
            items={list}
            itemKey={rowKey}
            scroller={scroller}
            estimateSize={110}
            className={styles.rows}
            renderItem={(review) => <ReviewRow review={review} productId={productId} />}
          />
        </section>
      </main>
    </div>
  );
}

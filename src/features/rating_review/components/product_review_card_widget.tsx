/*
 * Renders one entry of the customer's review history and picks its action from the line's review
 * state. A line marked as not reviewed offers the write sheet; otherwise a menu button opens the
 * edit and delete sheet with the review's id. Stars and text come from the review stored on the
 * line, so the card needs no request of its own, and each is left out when there is nothing to
 * show.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { Glyphs, lucideGlyph } from '@/core/widgets/glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { DescriptionTextWidgetWithLink } from '@/core/widgets/text/description_text_widget_with_link';
import { LinePictureButton } from '@/features/order/open_order_screens';
import type { LineReview } from '@/features/order/data/line_review';
import type { OrderItem } from '@/features/order/data/order_item';
import { RatingMoreVertBottomSheet, RatingReviewBottomSheet } from './rating_review_sheets';
import { StarRow, type StarKind } from './review_stars';
import { REVIEW_TEXT_LIMIT } from './review_widget';
import styles from './product_review_card_widget.module.css';

const ArrowGlyph = lucideGlyph(ChevronRight);

/** The whole stars of a line's own review; none below one star. */
export function lineStars(review: LineReview | undefined): StarKind[] {
  // Fractions are cut, not rounded: a rating of 4.7 gives 4 stars. A missing rating counts as 0,
  // and so does one that is not a number, because NaN falls through to the 0.
  const stars = Math.trunc(Number(review?.rating ?? 0)) || 0;
  // A rating of 0.6 is cut to 0 and ends here too. The empty result tells the caller to draw no
  // row at all, not five empty stars.
  if (stars < 1) return [];
  // The row has five places whatever the rating: 3 gives three full and two empty, and a rating
  // above 5 simply fills all five.
  return [1, 2, 3, 4, 5].map((n) => (n <= stars ? 'full' : 'empty'));
}

/**
 * Returns null when there are no stars, so an unrated line leaves no blank row under the product's
 * name. The label is passed on to the star row.
 */
export function countRatingReviewWidget(review: LineReview | undefined, label: string) {
  const kinds = lineStars(review);
  return kinds.length === 0 ? null : <StarRow kinds={kinds} label={label} />;
}

/** One line of the review history: its product, the customer's stars and text, and its action. */
export function ProductReviewCardWidget({
  orderItem,
  userId,
}: {
  orderItem: OrderItem;
  userId?: number;
}) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const product = orderItem.product;
  const name = product?.name ?? '';
  const review = orderItem.review;
  // The text block further down is drawn only if this holds more than white space; the text itself
  // is passed on untrimmed.
  const content = review?.content ?? '';
  // Only an explicit false asks for a review. When the field is undefined, the line gets the
  // options button, not the write button.
  const needsReview = orderItem.has_review === false;
  return (
    <article className={styles.card} data-testid="review.history_card">
      <div className={styles.row}>
        <LinePictureButton
          product={product}
          picture={product?.image ?? ''}
          className={styles.picture}
        />
        <div className={styles.texts}>
          <h2 className={styles.name} style={{ fontFamily: textFontFamily(name) }}>
            {name}
          </h2>
          {countRatingReviewWidget(review, texts.rating(String(review?.rating ?? '')))}
          {needsReview && (
            <button
              type="button"
              className={styles.write}
              onClick={() =>
                void RatingReviewBottomSheet.showRatingReviewBottomSheet(context, orderItem)
              }
            >
              {texts.writeAReview}
              <ArrowGlyph size={14} />
            </button>
          )}
        </div>
        {!needsReview && (
          <button
            type="button"
            className={styles.more}
            aria-label={texts.reviewOptions}
            onClick={() =>
              void RatingMoreVertBottomSheet.showRatingMoreVertBottomSheet(
                context,
                orderItem,
                review?.id,
                userId,
              )
            }
          >
            <Glyphs.moreVertical size={20} />
          </button>
        )}
      </div>
      {content.trim() !== '' && (
        <div className={styles.content}>
          <DescriptionTextWidgetWithLink text={content} limit={REVIEW_TEXT_LIMIT} />
        </div>
      )}
    </article>
  );
}

/*
 * Turns an order line into a list row. linePrices does the arithmetic apart from React, so a test
 * can call it on a plain record; OrderLine passes its numbers through the money digits and lays
 * them out beside the picture. When the caller allows a review, has_review decides both the
 * button's wording and the sheet it opens, so the two stay in step.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useMoneyDigits } from '@/core/utils/use_language_digits';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import {
  HasRatingReviewedBottomSheet,
  RatingReviewBottomSheet,
} from '@/features/rating_review/open_rating_review_screens';
import type { OrderItem } from '@/features/order/data/order_item';
import { LinePictureButton } from './line_picture_button';
import styles from './order_line.module.css';

/**
 * Created once at module level, so the lines share one component instead of making one per render.
 */
const ArrowGlyph = lucideGlyph(ChevronRight);

/** The whole taka of a price text; 0 when it holds no number. */
const wholeTaka = (text: string | undefined): number => Math.floor(Number(text)) || 0;

/** The prices a line shows: the unit paid, the regular unit and the line total, in whole taka. */
export function linePrices(line: OrderItem) {
  const selling = line.selling_unit_price;
  const regularText = line.regular_unit_price === selling ? selling : line.regular_unit_price;
  // The total multiplies before it drops the fraction: '99.99' × 3 is 299.97 and shows 299, while
  // flooring the unit first would give 297. An absent quantity counts as 0, which makes the total
  // 0 as well.
  const quantity = line.quantity ?? 0;
  return {
    unit: wholeTaka(selling),
    regular: wholeTaka(regularText),
    showsRegular: line.regular_unit_price !== selling,
    quantity,
    total: Math.floor((Number(selling) || 0) * quantity),
  };
}

/** One order line: picture, name, prices and, for a completed order, its review button. */
export function OrderLine({ line, canReview }: { line: OrderItem; canReview: boolean }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const digits = useMoneyDigits();
  const product = line.product;
  const prices = linePrices(line);
  // Only null or undefined falls through: an empty src on the first image is kept, and the
  // product's own image is then not tried.
  const picture = product?.images?.[0]?.src ?? product?.image ?? '';
  const name = product?.name ?? '';
  const hasReview = line.has_review !== false;
  const review = () =>
    hasReview
      ? HasRatingReviewedBottomSheet.showHasRatingReviewedBottomSheet(context, line)
      : RatingReviewBottomSheet.showRatingReviewBottomSheet(context, line);

  return (
    <li className={styles.line}>
      <LinePictureButton product={product} picture={picture} className={styles.picture} />
      <div className={styles.text}>
        <p className={styles.name}>{name}</p>
        <div className={styles.prices}>
          <span>
            <b>{digits(`৳${prices.unit}`)}</b>
            {prices.showsRegular && (
              <s className={styles.regular}>{digits(`৳${prices.regular}`)}</s>
            )}
            {digits(` × ${prices.quantity}`)}
          </span>
          <span className={styles.total}>{digits(`৳ ${prices.total}`)}</span>
        </div>
        {canReview && (
          <button
            type="button"
            className={`${styles.review} ${hasReview ? styles.viewReview : styles.writeReview}`}
            onClick={() => void review()}
          >
            {hasReview ? texts.viewReview : texts.writeAReview}
            <ArrowGlyph size={12} />
          </button>
        )}
      </div>
    </li>
  );
}

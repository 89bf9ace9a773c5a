/*
 * Shows a line that already has a review: the product with its prices, then one entry for each
 * review the provider holds for that product and customer. An effect asks the provider for those
 * reviews, and the selector redraws the sheet when they arrive. The options button on an entry
 * closes this sheet and opens the edit and delete sheet for that review.
 */
import { useEffect } from 'react';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { useHolder, useSelector } from '@/core/state';
import { useLanguageDigits } from '@/core/utils/use_language_digits';
import { ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { OrderItem } from '@/features/order/data/order_item';
import { RatingReviewProvider } from '@/features/rating_review/bloc/rating_review_provider';
import { shownReviewText } from '@/features/rating_review/data/rating_review_data';
import { LineProduct } from './line_product';
import { RatingMoreVertBottomSheet } from './rating_review_sheets';
import { ReviewWidget } from './review_widget';
import { useCachedUser } from './use_cached_user';
import styles from './review_sheets.module.css';

type Props = { context: NavigationContext; orderItem: OrderItem; close: () => void };

/** A reviewed line: its product and prices, then the customer's reviews with their options. */
export function HasRatingReviewedBottomSheetWidget({ context, orderItem, close }: Props) {
  const texts = useAppLocalizations();
  const digits = useLanguageDigits();
  const reviews = useHolder(RatingReviewProvider);
  const user = useCachedUser();
  const productId = orderItem.product?.id;
  // Selecting by product id keeps another product's reviews out while this one's load is under
  // way. With nothing to show, the provider hands back one shared empty array, so the selected
  // value stays the same between notifications.
  const held = useSelector(RatingReviewProvider, (provider) =>
    provider.customerReviewsOf(productId ?? 0),
  );

  useEffect(() => {
    // Both ids are needed for the request. Each is a dependency of the effect, so it runs again
    // when a missing one becomes known.
    if (productId === undefined || user?.id === undefined) return;
    void reviews.fetchCustomerWiseReview(productId, user.id);
  }, [reviews, productId, user?.id]);

  return (
    <div className={styles.sheet}>
      <ModalTitle className={styles.title}>{texts.ratingAndReview}</ModalTitle>
      <LineProduct orderItem={orderItem} withPrices />
      <hr className={styles.divider} />
      {held.map((review, index) => (
        <ReviewWidget
          key={review.id ?? `index-${index}`}
          imageUrl={review.customer?.image ?? ''}
          reviewerName={review.customer?.name ?? ''}
          ratingText={digits(String(review.rating ?? ''))}
          reviewText={shownReviewText(review.content)}
          showMoreVert
          onMoreVert={() => {
            // This sheet goes first, so the options sheet does not open on top of it.
            close();
            RatingMoreVertBottomSheet.showRatingMoreVertBottomSheet(
              context,
              orderItem,
              review.id,
              review.customer?.id,
            );
          }}
        />
      ))}
    </div>
  );
}

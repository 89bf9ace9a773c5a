/*
 * Opens the three bottom sheets used for reviewing order lines. Each object hands the caller's
 * navigation context and order line to a sheet widget and returns whatever `showAppBottomSheet`
 * returns. The `close` given to the builder is passed down, so the widget receives the means to
 * end its own sheet.
 */
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import { currentLocalizations } from '@/l10n/app_localizations';
import type { OrderItem } from '@/features/order/data/order_item';
import { HasRatingReviewedBottomSheetWidget } from './has_rating_reviewed_sheet';
import { RatingMoreVertBottomSheetWidget } from './rating_more_vert_sheet';
import { RatingReviewBottomSheetWidget } from './rating_review_sheet';

/** The write sheet of an order line: a new review, or the line's review to edit. */
export const RatingReviewBottomSheet = {
  // The trailing `{}` default lets a caller leave out the options altogether; `userId` then
  // reaches the widget as undefined.
  showRatingReviewBottomSheet(
    context: NavigationContext,
    orderItem: OrderItem,
    { userId }: { userId?: number } = {},
  ) {
    return showAppBottomSheet(
      context,
      (close) => (
        <RatingReviewBottomSheetWidget
          context={context}
          orderItem={orderItem}
          userId={userId}
          close={close}
        />
      ),
      { name: 'RatingReviewBottomSheet', showDragHandle: true },
    );
  },
};

/** The sheet of a reviewed line: its product and the customer's reviews of it. */
export const HasRatingReviewedBottomSheet = {
  showHasRatingReviewedBottomSheet(context: NavigationContext, orderItem: OrderItem) {
    return showAppBottomSheet(
      context,
      (close) => (
        <HasRatingReviewedBottomSheetWidget context={context} orderItem={orderItem} close={close} />
      ),
      { name: 'HasRatingReviewedBottomSheet', showDragHandle: true },
    );
  },
};

/** Edit or delete one review. */
export const RatingMoreVertBottomSheet = {
  // Both ids may be undefined but must still be passed, so a caller has to state that it has none.
  showRatingMoreVertBottomSheet(
    context: NavigationContext,
    orderItem: OrderItem,
    reviewId: number | undefined,
    userId: number | undefined,
  ) {
    // The label is read once, when the sheet opens. This is a plain function outside rendering, so
    // it takes the texts from `currentLocalizations()` and not from a hook.
    return showAppBottomSheet(
      context,
      (close) => (
        <RatingMoreVertBottomSheetWidget
          context={context}
          orderItem={orderItem}
          reviewId={reviewId}
          userId={userId}
          close={close}
        />
      ),
      {
        name: 'RatingMoreVertBottomSheet',
        showDragHandle: true,
        label: currentLocalizations().reviewOptions,
      },
    );
  },
};

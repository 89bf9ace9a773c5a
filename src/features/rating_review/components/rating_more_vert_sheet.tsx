/*
 * Offers the two actions on an existing review. Editing hands over to the write sheet for the same
 * line. Deleting goes through the provider, then reloads the order and the review history so that
 * both stop showing the review, and reports the result in a toast.
 */
import Pencil from 'lucide-react/icons/pencil';
import Trash2 from 'lucide-react/icons/trash-2';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { useHolder } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { lucideGlyph } from '@/core/widgets/glyphs';
import sheetStyles from '@/core/widgets/sheets/sheet_styles.module.css';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { CommonOptionWidget } from '@/core/widgets/sheets/common_option_widget';
import { SingleOrderCubit } from '@/features/order/bloc/single_order_cubit';
import type { OrderItem } from '@/features/order/data/order_item';
import { RatingReviewProvider } from '@/features/rating_review/bloc/rating_review_provider';
import { RatingReviewBottomSheet } from './rating_review_sheets';
import { useIsOpen } from './use_sheet_open';
import styles from './review_sheets.module.css';

const EditGlyph = lucideGlyph(Pencil);
const DeleteGlyph = lucideGlyph(Trash2);
export const DELETED_SUCCESSFULLY = 'Deleted successfully';

type Props = {
  context: NavigationContext;
  orderItem: OrderItem;
  reviewId: number | undefined;
  userId: number | undefined;
  close: () => void;
};

/** Edit or delete one review; a delete asks nothing first. */
export function RatingMoreVertBottomSheetWidget(props: Props) {
  const { context, orderItem, close } = props;
  const texts = useAppLocalizations();
  const reviews = useHolder(RatingReviewProvider);
  const orders = useHolder(SingleOrderCubit);
  const isOpen = useIsOpen();

  const edit = () => {
    // Closed before the write sheet is opened, so the two do not stack.
    close();
    RatingReviewBottomSheet.showRatingReviewBottomSheet(context, orderItem, {
      userId: props.userId,
    });
  };

  const remove = async () => {
    await reviews.deleteReview(props.reviewId ?? 0);
    // The provider catches a failed delete itself and stores its text, so the outcome is read here
    // and not from a thrown error. Returning now leaves the sheet open for another try.
    if (reviews.errorText) return showToast(reviews.errorText);
    // The sheet may have been dismissed while the delete ran, and the reloads start only if it is
    // still open. They are not awaited, so the toast does not wait for them.
    if (isOpen()) {
      if (orderItem.order_id !== undefined) void orders.loadOrderById(orderItem.order_id);
      void reviews.fetchProductReviewHistory();
    }
    // The history reload has already cleared errorText by now but leaves successMessage alone, so
    // the delete's own message can still be read.
    showToast(reviews.successMessage ?? DELETED_SUCCESSFULLY);
    if (isOpen()) close();
  };

  return (
    <div className={styles.options} aria-label={texts.reviewOptions} role="group">
      <CommonOptionWidget icon={<EditGlyph size={20} />} title={texts.editPost} onTap={edit} />
      <hr className={sheetStyles.divider} />
      <CommonOptionWidget
        icon={<DeleteGlyph size={20} />}
        title={texts.deletePost}
        onTap={() => void remove()}
      />
    </div>
  );
}

import type { NavigationContext } from '../../../core/navigation/navigator_key';
import { showAppBottomSheet } from '../../../core/widgets/sheets/app_bottom_sheet';
import { ModalTitle } from '../../../core/widgets/sheets/modal_surface';
import sheetStyles from '../../../core/widgets/sheets/sheet_styles.module.css';
import { textFontFamily } from '../../../core/utils/app_text_styles';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { OrderItem } from '../../order/data/order_item';

function TitledFrame({ title }: { title: string }) {
  return (
    <div className={sheetStyles.padded}>
      <ModalTitle className={sheetStyles.title} style={{ fontFamily: textFontFamily(title) }}>
        {title}
      </ModalTitle>
    </div>
  );
}

function WriteReviewFrame() {
  return <TitledFrame title={useAppLocalizations().writeAReview} />;
}

function ViewReviewFrame() {
  return <TitledFrame title={useAppLocalizations().viewReview} />;
}

/** The write-a-review sheet of an order line; its form lands with the reviews. */
export const RatingReviewBottomSheet = {
  showRatingReviewBottomSheet(context: NavigationContext, _line: OrderItem) {
    return showAppBottomSheet(context, () => <WriteReviewFrame />, {
      name: 'RatingReviewBottomSheet',
      showDragHandle: true,
    });
  },
};

/** The sheet of a line's existing review; its content lands with the reviews. */
export const HasRatingReviewedBottomSheet = {
  showHasRatingReviewedBottomSheet(context: NavigationContext, _line: OrderItem) {
    return showAppBottomSheet(context, () => <ViewReviewFrame />, {
      name: 'HasRatingReviewedBottomSheet',
      showDragHandle: true,
    });
  },
};

/*
 * Lets the customer rate a product and write about it, for a first review as well as for a change.
 * On opening, it loads the customer's reviews of the product and, if the line is marked as
 * reviewed, fills the stars and text from the first one. Submitting sends a create or an update
 * through the provider, then reloads the places that show the review before thanking the customer.
 * The draft lives in local state; loading, error and success texts are read from the shared
 * provider.
 */
import { useEffect, useState } from 'react';
import { SOMETHING_WENT_WRONG } from '@/core/data/server_answer';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { useHolder, useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { showToast } from '@/core/utils/toast';
import { ButtonWidgets, PrimaryButton } from '@/core/widgets/button_widgets';
import { ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { showReportThanks } from '@/features/community_post/open_community_post_screens';
import { SingleOrderCubit } from '@/features/order/bloc/single_order_cubit';
import type { OrderItem } from '@/features/order/data/order_item';
import { RatingReviewProvider } from '@/features/rating_review/bloc/rating_review_provider';
import { shownReviewText } from '@/features/rating_review/data/rating_review_data';
import { LineProduct } from './line_product';
import { StarPicker } from './review_stars';
import { useIsOpen } from './use_sheet_open';
import styles from './review_sheets.module.css';

type Props = {
  context: NavigationContext;
  orderItem: OrderItem;
  userId: number | undefined;
  close: () => void;
};

/** The write sheet: stars, a text and Submit, which creates the review or updates the line's. */
export function RatingReviewBottomSheetWidget({ context, orderItem, userId, close }: Props) {
  const texts = useAppLocalizations();
  const reviews = useHolder(RatingReviewProvider);
  const orders = useHolder(SingleOrderCubit);
  // Redraws the button's loading state. The submit handler reads the provider's field directly
  // instead, because this value is fixed for the render it belongs to and could be out of date by
  // the next tap.
  const isSubmitting = useSelector(RatingReviewProvider, (provider) => provider.isSubmitting);
  const isOpen = useIsOpen();
  const [selectedRating, setSelectedRating] = useState(0);
  const [text, setText] = useState('');
  const productId = orderItem.product?.id;
  // Decides between update and create on submit. An undefined field counts as not reviewed and
  // leads to a create.
  const hasReview = orderItem.has_review === true;
  // Supplies the placeholder: when the field is cleared, the text of the existing review shows
  // through as a hint.
  const held = useSelector(RatingReviewProvider, (provider) =>
    hasReview ? provider.customerReviewsOf(productId ?? 0)[0] : undefined,
  );
  const heldText = shownReviewText(held?.content);

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the sheet has gone or its product
    // has changed does not write into the fields.
    let isCurrent = true;
    void reviews.fetchCustomerWiseReview(productId ?? 0, userId ?? 0).then(() => {
      // The fetch returns nothing, so the result is read from the provider. If a newer request for
      // another product took over, this lookup finds no review and the fields stay as they are.
      const first = reviews.customerReviewsOf(productId ?? 0)[0];
      if (!isCurrent || !hasReview || !first) return;
      setSelectedRating(first.rating ?? 0);
      setText(shownReviewText(first.content));
    });
    return () => {
      isCurrent = false;
    };
  }, [reviews, productId, userId, hasReview]);

  // Runs after a successful save. The three provider reloads are awaited together, so the lists
  // are up to date before the thanks appear; the order reload is only started. None of them
  // touches successMessage, which therefore still holds the server's answer to the save.
  const afterSaved = async (id: number) => {
    await Promise.all([
      reviews.fetchRecentlyReview(),
      reviews.fetchProductReviewHistory(),
      reviews.fetchCustomerWiseReview(id, userId ?? 0),
    ]);
    if (orderItem.order_id !== undefined) void orders.loadOrderById(orderItem.order_id);
    showReportThanks(context, reviews.successMessage ?? texts.reviewSubmitted, () => {
      if (isOpen()) close();
    });
  };

  const submit = async () => {
    // One request at a time: a tap while one runs is ignored.
    if (reviews.isSubmitting) return;
    // Text made only of spaces becomes empty and may be sent: the stars are required, the words
    // are not.
    const content = text.trim();
    if (selectedRating === 0) return showToast(texts.pleaseSelectRating);
    if (productId === undefined) return;
    try {
      // A refused request does not throw but leaves its text in errorText. What throws is an
      // answer that cannot be read, so both outcomes need their own check.
      await (hasReview
        ? reviews.updateRatingReview(content, productId, selectedRating)
        : reviews.createRatingReview(content, productId, selectedRating));
    } catch {
      return showToast(SOMETHING_WENT_WRONG);
    }
    try {
      // Has to be read before the reloads start, because each of them clears errorText at its
      // beginning.
      if (reviews.errorText) return showToast(reviews.errorText);
      if (!isOpen()) return;
      // A reload that throws lands in the catch below with the general message; the review itself
      // has been saved by then.
      await afterSaved(productId);
    } catch {
      showToast(SOMETHING_WENT_WRONG);
    }
  };

  return (
    <div className={styles.sheet}>
      <ModalTitle className={styles.title}>{texts.ratingAndReview}</ModalTitle>
      <LineProduct orderItem={orderItem} />
      <hr className={styles.divider} />
      <p className={styles.label}>{texts.pleaseRateTheProduct}</p>
      <StarPicker rating={selectedRating} onChanged={setSelectedRating} />
      <label className={styles.label} htmlFor="review-text">
        {texts.writeAReviewOfTheProduct}
      </label>
      <textarea
        id="review-text"
        className={styles.field}
        rows={3}
        value={text}
        placeholder={heldText || texts.writeYourReviewHere}
        style={{ fontFamily: textFontFamily(text) }}
        onChange={(event) => setText(event.target.value)}
      />
      <div className={styles.buttons}>
        <ButtonWidgets
          label={texts.cancel}
          borderColor={AppColors.deepBluePrimaryColor}
          labelColor={AppColors.deepBluePrimaryColor}
          backgroundColor={AppColors.white}
          height={40}
          onTap={close}
        />
        <PrimaryButton
          label={texts.submit}
          height={40}
          isLoading={isSubmitting}
          onTap={() => void submit()}
        />
      </div>
    </div>
  );
}

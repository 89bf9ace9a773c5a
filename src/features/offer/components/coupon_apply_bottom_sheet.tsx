/*
 * Shows the sheet on which a customer spends points to unlock an offer. The sheet watches the user
 * held by the home page cubit and builds its content only once that user is loaded. A successful
 * unlock refreshes the offer page, the offer list and the points, then replaces this sheet with
 * the one showing the coupon code. Too few points lead to a toast, and a failed activation leaves
 * the sheet open.
 */
import Gift from 'lucide-react/icons/gift';
import Lock from 'lucide-react/icons/lock';
import { useEffect, useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { h } from '@/core/extensions/design_units';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { useHolder, useHolderContainer, useSelector, useWatch } from '@/core/state';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { showToast } from '@/core/utils/toast';
import { ButtonWidgets } from '@/core/widgets/button_widgets';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import { ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { currentLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import type { User } from '@/models/user/user';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { pointsChanged } from '@/features/reward/bloc/redemption_reports';
import { OfferByBrandCubit } from '@/features/services_brand/bloc/offer_by_brand_cubit';
import { OfferBloc, OfferFetched } from '@/features/offer/bloc/offer_bloc';
import { SingleOfferCubit } from '@/features/offer/bloc/single_offer_cubit';
import type { Offer } from '@/features/offer/data/offer';
import { OfferRepository } from '@/features/offer/data/offer_repository';
import { offerValidity, unlockValidityLine } from '@/features/offer/data/offer_validity';
import { CouponSuccessBottomSheetWidget, SHEET_HEIGHT } from './coupon_success_bottom_sheet';
import styles from './offer_page.module.css';

const GiftGlyph = lucideGlyph(Gift);
const PadlockGlyph = lucideGlyph(Lock);
const ACTIVE_BLUE = '#2F5596';
const INACTIVE_BLUE = '#92A5C5';

/** The points toast, in this wording whatever the language. */
export const notEnoughPointsToast = (amount: number) => `দুঃখিত আপনার পয়েন্ট ${amount} এর কম`;

type Props = { context: NavigationContext; offer: Offer; close: () => void };

/**
 * Needs a loaded user, so the price and the balance can be compared on every render and follow a
 * balance that arrives while the sheet is open.
 */
function UnlockContent({ context, offer, user, close }: Props & { user: User }) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const single = useHolder(SingleOfferCubit);
  const offers = useHolder(OfferBloc);
  const brandOffers = useHolder(OfferByBrandCubit);
  const holders = useHolderContainer();
  // Built once and kept for the life of the content rather than on each render.
  const [repository] = useState(() => new OfferRepository());
  // A missing price or balance counts as 0, so an offer without a price can be unlocked with no
  // points.
  const amount = offer.reward_amount ?? 0;
  const balance = user.reward?.balance ?? 0;
  // Having exactly the price is enough: 500 points unlock an offer of 500, 499 do not.
  const hasEnough = balance >= amount;
  // Keeps the digits as they are in English and replaces them otherwise, to match the surrounding
  // text.
  const digits = (n: number) => (isEn ? String(n) : replaceEnglishNumbers(String(n)));
  const validity = offerValidity(offer);
  // This return must stay below all the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (validity.kind === 'invalidRemainingDay') {
    return <p className={styles.sheetText}>{texts.invalidRemainingDay}</p>;
  }
  // Worked out from the offer as it was passed in, and handed on to the success sheet after the
  // unlock.
  const line = unlockValidityLine(validity, isEn, texts);

  const unlock = async () => {
    // The button stays tappable without enough points and only changes colour, so this check is
    // what stops the request.
    if (!hasEnough) return showToast(notEnoughPointsToast(amount));
    try {
      // Everything below depends on the activation having succeeded, so it is awaited first; on an
      // error nothing is refreshed and the customer can tap again.
      await repository.activateOffer(offer);
    } catch {
      return;
    }
    // The reloads are not awaited, so the coupon appears without waiting for them.
    void single.loadSingleOffer(offer.slug ?? '');
    offers.add(new OfferFetched(true));
    pointsChanged(holders);
    // Closed before the success sheet opens, so that the two do not stack.
    close();
    CouponSuccessBottomSheetWidget.showCouponSuccessBottomSheetWidget(
      context,
      offer.coupon ?? '',
      line,
      currentLocalizations(),
    );
    // The brand's own offer list is reloaded only when the offer names a brand with an id.
    if (offer.brand?.id !== undefined) void brandOffers.loadOfferByBrand(offer.brand.id);
  };

  return (
    <>
      <span className={styles.sheetPicture}>
        <GiftGlyph size={40} />
      </span>
      <ModalTitle className={styles.sheetTitle}>
        {texts.pointsRequiredToUnlock(digits(amount))}
      </ModalTitle>
      <p className={styles.balance}>
        {texts.yourCurrentPointsAre} {digits(balance)}
      </p>
      <p className={styles.warning}>
        {hasEnough ? texts.unlockingWillDeduct(digits(amount)) : texts.notEnoughPointsToUnlock}
      </p>
      <ButtonWidgets backgroundColor={hasEnough ? ACTIVE_BLUE : INACTIVE_BLUE} onTap={unlock}>
        <span className={`${styles.buttonLabel} ${hasEnough ? '' : styles.inactiveLabel}`}>
          <PadlockGlyph size={18} />
          {texts.unlock}
        </span>
      </ButtonWidgets>
    </>
  );
}

function CouponApplyBottomSheetWidget(props: Props) {
  const texts = useAppLocalizations();
  const userState = useWatch(HomePageCubit);
  const userHolder = useHolder(HomePageCubit);
  // Opened before the user ever loaded: ask for them rather than stay empty; else show the held
  // balance until the backend's comes.
  useEffect(() => {
    // The first call goes through the loading state and its spinner; the second keeps the present
    // content on screen.
    if (userHolder.state.kind === 'idle') void userHolder.loadUserFromApi();
    else void userHolder.loadUserFromApiWithoutLoading();
  }, [userHolder]);
  // Idle and error both leave the sheet empty, so the unlock button exists only with a user to
  // check against.
  const body = userState.when({
    idle: () => null,
    error: () => null,
    loading: () => <CircularProgressIndicator color={ACTIVE_BLUE} label={texts.loading} />,
    data: (user) => <UnlockContent {...props} user={user} />,
  });
  return (
    <div className={styles.sheet} data-testid="offer.unlock_sheet">
      {body}
    </div>
  );
}

/** The unlock sheet of a locked offer: its price, the customer's points and "Unlock". */
export const CouponApplyBottomSheet = {
  // Uses the same height as the success sheet, so the sheet keeps its size when one follows the
  // other.
  showCouponApplyBottomSheet(context: NavigationContext, offer: Offer) {
    return showAppBottomSheet(
      context,
      (close) => <CouponApplyBottomSheetWidget context={context} offer={offer} close={close} />,
      {
        name: 'CouponApplyBottomSheet',
        showDragHandle: true,
        height: h(SHEET_HEIGHT),
        label: currentLocalizations().unlock,
      },
    );
  },
};

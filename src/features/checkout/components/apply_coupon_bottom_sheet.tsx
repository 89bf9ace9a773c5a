/*
 * Shows a bottom sheet in which a coupon code is typed or picked from the customer's offers. Both
 * ways meet in one `check` function, which hands the code to the caller's `onApply`, waits for the
 * outcome and closes the sheet unless the code was refused. While a code is being checked its text
 * is kept in state, which marks the matching button as busy and turns away further codes. The
 * typed text lives both in React state and in the caller's controller, so the two must be changed
 * together.
 */
import ArrowLeft from 'lucide-react/icons/arrow-left';
import Clock from 'lucide-react/icons/clock';
import TicketPercent from 'lucide-react/icons/ticket-percent';
import { useEffect, useId, useState } from 'react';
import { BlocStatus } from '@/bloc/bloc_status';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { useHolder, useSelector, useWatch } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { dateFormatterFuncLongDate, offerValidDateShow } from '@/core/utils/date_text';
import { replaceEnglishForDate } from '@/core/utils/number_text';
import { showToast } from '@/core/utils/toast';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { CheckOutCouponApplyShimmerWidget } from '@/core/widgets/loading/check_out_coupon_apply_shimmer_widget';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import { ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { CouponOutcome } from '@/features/address/bloc/address_event';
import { OfferSliderBloc, SliderOfferFetched } from '@/features/offer/bloc/offer_slider_bloc';
import { remainingWholeDays, type Offer } from '@/features/offer/data/offer';
import styles from './apply_coupon_bottom_sheet.module.css';

/**
 * Made once at module level: a component type created during a render would be new each time, and
 * React would mount the icon afresh.
 */
const BackGlyph = lucideGlyph(ArrowLeft);
const ClockGlyph = lucideGlyph(Clock);
const CouponGlyph = lucideGlyph(TicketPercent);

/** The checkout's coupon entry text, which the sheet edits in place. */
export type CouponTextController = { text: string };

export type ApplyCouponSheetProps = {
  /**
   * The caller's own object, changed while the customer types, so the text is still there after
   * the sheet closes.
   */
  controller: CouponTextController;
  /** Hands a code to the checkout state, which checks it, says how it went and answers so. */
  onApply: (code: string) => Promise<CouponOutcome>;
  /**
   * Supplied by the sheet host in `show`, which is why callers leave it out of their props.
   */
  close: () => void;
};

/** The sheet's height in h units by the number of offers it lists. */
export function couponSheetHeight(offerCount: number): number {
  // The number is multiplied by `--design-h` in the sheet's style. No offers give 150, one gives
  // 376, and from two on it stays at 470 however many there are.
  if (offerCount === 0) return 150;
  return offerCount === 1 ? 376 : 470;
}

/**
 * When an offer's coupon runs out: today plus its days left, at local midnight. Expired when that
 * lies in the past (0 days left or fewer): the backend refuses it then, so it is not offered.
 */
export function offerValidity(remainDays: number) {
  // The time without a zone makes the date parse as local midnight; a bare date would be read as
  // UTC. With 0 days left this is today at 00:00, already past at noon, so expired. With 1 it is
  // tomorrow at 00:00, so the coupon holds for the rest of today.
  const expiry = new Date(`${offerValidDateShow(remainDays)}T00:00:00`);
  return {
    isExpired: expiry.getTime() < Date.now(),
    dateText: dateFormatterFuncLongDate(offerValidDateShow(remainDays)),
  };
}

/** The sheet's apply button: a spinner in place of its label while a check runs. */
function ApplyButton({
  label,
  name,
  isChecking,
  isDisabled = false,
  onClick,
}: {
  label: string;
  /**
   * The accessible name, which remains while the spinner replaces the label. An offer's button
   * adds its code, so that several apply buttons can be told apart.
   */
  name: string;
  /**
   * Sets `aria-disabled` and not `disabled`, so a click during a check still reaches `onClick` and
   * can be answered with a toast.
   */
  isChecking: boolean;
  /**
   * Truly disables the button, for offers that cannot be applied at all: no code, or expired.
   */
  isDisabled?: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.apply}
      disabled={isDisabled}
      aria-label={name}
      aria-disabled={isChecking && !isDisabled ? true : undefined}
      aria-busy={isChecking}
      onClick={onClick}
    >
      {isChecking ? (
        <CircularProgressIndicator color={AppColors.white} className={styles.spinner} />
      ) : (
        label
      )}
    </button>
  );
}

function OfferCard({
  offer,
  onApply,
  checkingCode,
}: {
  offer: Offer;
  onApply: (code: string) => void;
  /** The code being checked, undefined when none is. */
  checkingCode: string | undefined;
}) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // An offer without a coupon gets an empty code, which disables its button.
  const code = offer.coupon ?? '';
  const remainDays = remainingWholeDays(offer);
  // Without a known number of days the offer shows no validity row and does not count as expired,
  // so its code can still be applied.
  const validity = remainDays === undefined ? undefined : offerValidity(remainDays);
  // The formatted date is English; for other languages it goes through a replacement step. It
  // stays undefined without a validity, and the row that uses it is then not rendered.
  const date = validity && (isEn ? validity.dateText : replaceEnglishForDate(validity.dateText));
  const clockColor = validity?.isExpired ? AppColors.deepRedColor : AppColors.naturalBlack60;
  return (
    <li className={styles.offer}>
      <p className={styles.offerTitle}>
        <CouponGlyph size={18} color={AppColors.deepBluePrimaryColor} />
        {offer.title ?? ''}
      </p>
      <p className={styles.description}>{offer.short_description ?? ''}</p>
      <div className={styles.codeRow}>
        <p className={styles.codeBox}>
          {texts.couponCode} <b className={styles.code}>{code}</b>
        </p>
        <ApplyButton
          label={validity?.isExpired ? texts.couponExpired : texts.apply}
          name={`${validity?.isExpired ? texts.couponExpired : texts.apply} ${code}`}
          isChecking={checkingCode !== undefined && checkingCode === code}
          isDisabled={code === '' || validity?.isExpired === true}
          onClick={() => onApply(code)}
        />
      </div>
      {validity && (
        <p
          className={`${styles.validity} ${validity.isExpired ? styles.expired : ''}`}
          data-testid="coupon.validity"
        >
          <ClockGlyph size={18} color={clockColor} />
          {validity.isExpired ? `${texts.expiredOn} ${date}` : `${texts.validTill}${date}`}
        </p>
      )}
    </li>
  );
}

function ApplyCouponSheet({ controller, onApply, close }: ApplyCouponSheetProps) {
  const texts = useAppLocalizations();
  const offers = useHolder(OfferSliderBloc);
  const state = useWatch(OfferSliderBloc);
  // Starts with what the checkout's field already holds. The state is needed beside the controller
  // because changing a plain object does not make React render again.
  const [text, setText] = useState(controller.text);
  // The code itself is kept, not just a flag, so the spinner appears on the button whose code
  // matches: an offer's, the text field's, or both if the same code stands in each.
  const [checkingCode, setCheckingCode] = useState<string | undefined>(undefined);
  const isChecking = checkingCode !== undefined;
  const fieldId = useId();

  // Asks for the offers when the sheet mounts. Until the bloc leaves its initial status, the
  // placeholder below is shown.
  useEffect(() => {
    offers.add(new SliderOfferFetched(true));
  }, [offers]);

  // This early return has to stay below the hooks, since React needs them to run in the same order
  // on every render.
  if (state.status === BlocStatus.initial) {
    return (
      <div className={styles.sheet}>
        <ModalTitle className="visually-hidden">{texts.applyCouponCode}</ModalTitle>
        <CheckOutCouponApplyShimmerWidget />
      </div>
    );
  }

  // The one place where the text changes, keeping the shown field and the caller's controller
  // equal.
  const edit = (next: string) => {
    controller.text = next;
    setText(next);
  };
  /** The sheet waits for the check: a refused code stays in it, to be corrected. */
  const check = async (code: string, onApplied: () => void) => {
    // A second code while one is checked is refused with a word, never dropped unseen.
    if (isChecking) {
      // Can be reached because a busy button still takes clicks, and so does a valid offer's
      // button beside it.
      showToast(texts.couponStillBeingChecked);
      return;
    }
    // Set before the wait, so the spinner shows for as long as the check runs, and cleared once
    // the outcome is in, so a refused code can be corrected and sent again.
    setCheckingCode(code);
    const outcome = await onApply(code);
    setCheckingCode(undefined);
    if (outcome === CouponOutcome.refused) return;
    // Runs before the sheet closes, so a typed code is already cleared from the controller when
    // the checkout is back in view.
    onApplied();
    close();
  };
  const applyTyped = () => {
    const code = controller.text;
    // An empty field during a running check is passed on to `check`, so the customer is told about
    // that check and not asked to enter a code.
    if (code === '' && !isChecking) {
      showToast(texts.pleaseEnterCouponHere);
      return;
    }
    // Empties the field after success; a refused code does not get this far and stays in place.
    void check(code, () => edit(''));
  };
  // The code comes from the offer, not the field, so there is nothing to clear and a half-typed
  // text is kept.
  const applyOffer = (code: string) => void check(code, () => undefined);

  return (
    <div
      className={styles.sheet}
      style={{ height: `calc(var(--design-h) * ${couponSheetHeight(state.offers.length)})` }}
    >
      <div className={styles.header}>
        <button type="button" className={styles.back} aria-label={texts.back} onClick={close}>
          <BackGlyph size={24} />
        </button>
        <ModalTitle className={styles.title}>{texts.applyCouponCode}</ModalTitle>
      </div>
      <div className={styles.entry}>
        <label htmlFor={fieldId} className="visually-hidden">
          {texts.enterCouponHere}
        </label>
        <input
          id={fieldId}
          className={styles.field}
          value={text}
          placeholder={texts.enterCouponHere}
          onChange={(event) => edit(event.target.value)}
          onKeyDown={(event) => {
            // The field is not inside a form, so Enter has to be handled here to act like the
            // button.
            if (event.key === 'Enter') applyTyped();
          }}
        />
        <ApplyButton
          label={texts.apply}
          name={texts.apply}
          isChecking={isChecking && checkingCode === text}
          onClick={applyTyped}
        />
      </div>
      {isChecking && (
        <p className="visually-hidden" role="status">
          {texts.checkingCoupon}
        </p>
      )}
      {state.offers.length > 0 && (
        <>
          <h3 className={styles.heading}>{texts.availableCoupon}</h3>
          <ul className={styles.offers}>
            {state.offers.map((offer, index) => (
              <OfferCard
                key={offer.id ?? index}
                offer={offer}
                onApply={applyOffer}
                checkingCode={checkingCode}
              />
            ))}
          </ul>
        </>
      )}
    </div>
  );
}

/** The checkout's coupon sheet: a typed code, or one of the customer's coupons. */
export const ApplyCouponBottomSheet = {
  // Opens the sheet on the given navigator under its own route name and passes the host's `close`
  // on to the sheet, which calls it from the back button and after a code is applied.
  show(context: NavigationContext, props: Omit<ApplyCouponSheetProps, 'close'>) {
    return showAppBottomSheet(context, (close) => <ApplyCouponSheet {...props} close={close} />, {
      name: 'ApplyCouponBottomSheet',
      topRadius: 25,
    });
  },
};

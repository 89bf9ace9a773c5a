/*
 * Renders the smaller blocks of the checkout page: instruction field, coupon row, e-book notice,
 * order lines, failed-payment banner and price or stock changes. They keep no checkout data of
 * their own; values come in through props and presses or typed text go out through callbacks, so
 * the owner decides what happens next. Blocks that print numbers also subscribe to the language
 * flag, because digits are converted in code while the words come from the localizations.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import CircleX from 'lucide-react/icons/circle-x';
import Siren from 'lucide-react/icons/siren';
import TicketPercent from 'lucide-react/icons/ticket-percent';
import { useId, type Ref } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { CartLineChange } from '@/features/cart/bloc/cart_local';
import { takaText } from '@/core/utils/taka_text';
import type { CartItem } from '@/features/cart/data/cart_item';
import { lineTotal } from '@/features/checkout/data/checkout_amounts';
import { ProductPriceWidget } from '@/core/widgets/product_price_widget';
import { useLineNames } from '@/features/cart/bloc/line_names';
import styles from './checkout_sections.module.css';

/**
 * The glyph components are created once, at module level. Created during a render they would be a
 * new component type each time, and React would remount the icon.
 */
const CouponGlyph = lucideGlyph(TicketPercent);
const ArrowGlyph = lucideGlyph(ChevronRight);
const SirenGlyph = lucideGlyph(Siren);
const FailedGlyph = lucideGlyph(CircleX);

/** The "Instruction" field; every change goes to the checkout state. */
export function InstructionField(props: {
  /**
   * The textarea is controlled: the owner has to pass the changed text back here, or the typing is
   * undone on the next render.
   */
  text: string;
  /**
   * Gets the whole new text, not the DOM event.
   */
  onChange: (text: string) => void;
  /**
   * Attached to the textarea itself, so the owner can reach the element, for instance to focus or
   * scroll to it.
   */
  fieldRef: Ref<HTMLTextAreaElement>;
}) {
  const texts = useAppLocalizations();
  // Generated per instance, so the label and the hint stay tied to this field even if another one
  // is mounted.
  const id = useId();
  return (
    <section className={styles.block}>
      <h2 className={styles.heading}>
        <label htmlFor={id}>{texts.instruction}</label>
      </h2>
      <textarea
        id={id}
        ref={props.fieldRef}
        className={styles.instruction}
        rows={3}
        value={props.text}
        placeholder={texts.writeIfYouHaveAnyInstructions}
        aria-describedby={`${id}-hint`}
        onChange={(event) => props.onChange(event.target.value)}
      />
      <span id={`${id}-hint`} className="visually-hidden">
        {texts.writeIfYouHaveAnyInstructions}
      </span>
    </section>
  );
}

/** The coupon row: opens the coupon sheet; the applied code shows as a chip. */
export function CouponRow({ couponCode, onOpen }: { couponCode: string; onOpen: () => void }) {
  // An empty string stands for no coupon and hides the chip. The row stays pressable with a code
  // applied, so the sheet can be opened again.
  const texts = useAppLocalizations();
  return (
    <button type="button" className={styles.couponRow} onClick={onOpen}>
      <CouponGlyph size={22} color={AppColors.deepBluePrimaryColor} />
      <span className={styles.couponText}>{texts.enterCouponHere}</span>
      {couponCode !== '' && <span className={styles.chip}>{couponCode}</span>}
      <ArrowGlyph size={18} />
    </button>
  );
}

/** An e-book is read in the app only; no copy is delivered. */
export function EbookNotice() {
  // Nothing is checked here: the notice shows whenever it is rendered, so the condition belongs to
  // the caller.
  const texts = useAppLocalizations();
  return (
    <section className={styles.block}>
      <p className={styles.ebook} role="note">
        <SirenGlyph size={24} color={AppColors.deepRedColor} />
        <span>{texts.thisOrderIncludesAnEBook}</span>
      </p>
    </section>
  );
}

/** "Order Summary": one row per cart line. */
export function CheckoutOrderSummary({ lines }: { lines: readonly CartItem[] }) {
  const texts = useAppLocalizations();
  // Picks the digits of both the quantity and the amount. A quantity of 2 gives a label starting
  // "2 X" in English and "২ X" in Bengali.
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // Names are looked up for all the lines at once, since a hook can't be called inside the `map`
  // below.
  const nameOf = useLineNames(lines);
  return (
    <section className={styles.block} aria-labelledby="checkout-order-summary">
      <h2 id="checkout-order-summary" className={styles.heading}>
        {texts.orderSummary}
      </h2>
      <dl className={styles.lines}>
        {lines.map((line) => (
          <ProductPriceWidget
            key={line.productId}
            label={`${isEn ? line.quantity : replaceEnglishNumbers(String(line.quantity))} X ${nameOf(line)}`}
            amount={takaText(lineTotal(line), isEn)}
          />
        ))}
      </dl>
    </section>
  );
}

/**
 * After a payment the gateway refused or the person cancelled: try again. When the gateway had no
 * page at all, the order is stored unpaid: its "Pay Now" is offered.
 */
export function PaymentFailedBanner({ onPayNow }: { onPayNow?: () => void }) {
  // The presence of `onPayNow` selects both the title and what follows it: with it, the "could not
  // start" title and a button; without it, the "has failed" title and the hint to choose another
  // method.
  const texts = useAppLocalizations();
  return (
    <section className={styles.failed} role="alert">
      <FailedGlyph size={32} color={AppColors.cancelledStateColor} />
      <div>
        <p className={styles.failedTitle}>
          {onPayNow ? texts.paymentCouldNotStart : texts.yourPaymentHasFailed}
        </p>
        {onPayNow ? (
          <button type="button" className={styles.payNow} onClick={onPayNow}>
            {texts.payNow}
          </button>
        ) : (
          <p className={styles.failedLine}>{texts.selectAnotherPaymentMethod}</p>
        )}
      </div>
    </section>
  );
}

/** The lines whose price or stock the server changed since they were added. */
export function LineChangesNotice({ changes }: { changes: readonly CartLineChange[] }) {
  // A defined `stock` selects the units-left text, even when it is 0, because the test below is
  // against undefined and not for truthiness. Otherwise the line tells the old and the new price.
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // Drops the fraction without rounding, so 99.9 prints as 99, and then converts the digits for
  // Bengali.
  const digits = (value: number) =>
    isEn ? String(Math.trunc(value)) : replaceEnglishNumbers(String(Math.trunc(value)));
  // Has to stay below the hooks: returning earlier would change the number of hooks called when
  // the list goes from empty to filled.
  if (changes.length === 0) return null;
  return (
    <section className={styles.changes} role="status" data-testid="checkout.lineChanges">
      <p className={styles.changesTitle}>{texts.pricesChangedSinceAdded}</p>
      <ul className={styles.changeList}>
        {changes.map((change) => (
          <li key={change.name}>
            {change.stock === undefined
              ? texts.priceChangeLine(change.name, digits(change.before), digits(change.after))
              : texts.onlyUnitsLeft(change.name, digits(change.stock))}
          </li>
        ))}
      </ul>
    </section>
  );
}

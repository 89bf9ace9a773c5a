/*
 * Lists the payment methods as one native radio group and reports the pressed row to the owner,
 * which holds the choice and passes it back as an index. The warning needs two things at once, an
 * order attempt flagged by the owner and no selection, so it goes away as soon as a row is chosen.
 */
import CircleAlert from 'lucide-react/icons/circle-alert';
import { useId } from 'react';
import { AppColors } from '@/core/utils/app_colors';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { PaymentMethodCode, type PaymentMethod } from '@/features/checkout/data/payment_method';
import styles from './payment_method_rows.module.css';

const WarningGlyph = lucideGlyph(CircleAlert);

export type PaymentMethodRowsProps = {
  /**
   * `selected` counts into this array in the order given. If the list is reordered or replaced,
   * the same index marks a different method.
   */
  methods: readonly PaymentMethod[];
  /** The index of the chosen row, or undefined. */
  selected: number | undefined;
  /**
   * Passes the method along with its index, so the owner needn't look it up again.
   */
  onSelect: (index: number, method: PaymentMethod) => void;
  /** "Place Order" was pressed without a choice. */
  showsWarning: boolean;
};

/**
 * The payment-method section: a radio row per method, shown by its logo and its name (a logo
 * alone may not load, or say nothing). The warning shows while nothing is chosen after an order
 * attempt.
 */
export function PaymentMethodRows({
  methods,
  selected,
  onSelect,
  showsWarning,
}: PaymentMethodRowsProps) {
  const texts = useAppLocalizations();
  // One generated id serves as the radios' shared `name` and as the base of the heading's id. The
  // shared name is what makes the browser treat the rows as one group.
  const group = useId();
  return (
    <section className={styles.block} aria-labelledby={`${group}-heading`}>
      <h2 id={`${group}-heading`} className={styles.heading}>
        {texts.paymentMethods}
      </h2>
      <div role="radiogroup" aria-labelledby={`${group}-heading`}>
        {methods.map((method, index) => {
          // Cash gets no `aria-label`, so a screen reader takes the row's visible text; the other
          // methods are announced with the "pay with" wording.
          const isCash = method.code === PaymentMethodCode.cashOnDelivery;
          // Falls back to the code, then to an empty text, but only for null or undefined: a name
          // that is an empty string is kept.
          const name = method.name ?? method.code ?? '';
          // The key joins id and code, with the index standing in for a missing id, so rows
          // without an id still get distinct keys.
          return (
            <label key={`${method.id ?? index}-${method.code ?? ''}`} className={styles.row}>
              <input
                type="radio"
                name={group}
                className={styles.radio}
                checked={selected === index}
                onChange={() => onSelect(index, method)}
                aria-label={isCash ? undefined : texts.payWith(name)}
              />
              {method.image && (
                <CachedNetworkImage
                  image={new SafeCachedNetworkImageProvider(method.image)}
                  alt=""
                  height="calc(var(--design-h) * 25)"
                  width="calc(var(--design-h) * 60)"
                  fit="contain"
                />
              )}
              <span className={styles.name}>{name}</span>
            </label>
          );
        })}
      </div>
      {showsWarning && selected === undefined && (
        <p className={styles.warning} role="alert">
          <WarningGlyph size={18} color={AppColors.deepRedColor} />
          {texts.pleaseSelectAPaymentMethod}
        </p>
      )}
    </section>
  );
}

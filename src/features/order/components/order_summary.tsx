/*
 * Collects label and amount pairs in the order they are shown, then prints them above a total that
 * is read from the order, never summed from the rows. Digits are converted at render, so the rows
 * hold plain text. Each label doubles as the row's React key, so the translated labels of one
 * summary must differ.
 */
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { SingleOrderDetailsResponse } from '@/features/order/data/order_records';
import styles from './order_summary.module.css';
import { useMoneyDigits } from '@/core/utils/use_language_digits';

/** The amounts as the backend worked them out; a discount of 0 or none is not shown. */
export function OrderSummary({ order }: { order: SingleOrderDetailsResponse }) {
  const texts = useAppLocalizations();
  const digits = useMoneyDigits();
  // Cut to whole taka: a subtotal of 1250.75 shows ৳1250.
  const rows: [string, string][] = [[texts.productPrice, `৳${Math.trunc(order.subtotal ?? 0)}`]];
  const discount = (label: string, amount: number | undefined) => {
    // A negative amount is dropped too; the delivery cost has no such test and shows even as ৳0.
    if ((amount ?? 0) > 0) rows.push([label, `(-) ৳${amount}`]);
  };
  discount(texts.discount, order.specialDiscount);
  rows.push([texts.deliveryCost, `৳${order.shippingCost ?? 0}`]);
  discount(texts.promoDiscount, order.couponDiscount);
  discount(texts.rewardRedeem, order.redeemDiscount);
  return (
    <section className={styles.summary} aria-labelledby="order-summary-heading">
      <h2 id="order-summary-heading" className={styles.heading}>
        {texts.orderSummary}
      </h2>
      <dl className={styles.rows}>
        {rows.map(([label, amount]) => (
          <div key={label} className={styles.row}>
            <dt className={styles.label}>{label}</dt>
            <dd className={styles.amount}>{digits(amount)}</dd>
          </div>
        ))}
        <div className={`${styles.row} ${styles.total}`}>
          <dt>{texts.total}</dt>
          <dd className={styles.amount}>{digits(`৳${order.total ?? 0}`)}</dd>
        </div>
      </dl>
    </section>
  );
}

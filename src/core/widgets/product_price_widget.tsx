import { textFontFamily } from '@/core/utils/app_text_styles';
import styles from './product_price_widget.module.css';

type ProductPriceWidgetProps = {
  label: string;
  /** The amount as shown, taka sign and digits included. */
  amount: string;
  /** Grey text, as the delivery cost row has it. */
  isGrey?: boolean;
  /** The total's row: a line above it and the heading style. */
  isTotal?: boolean;
};

/** One label-and-amount row of a price summary; it belongs inside a `<dl>`. */
export function ProductPriceWidget({ label, amount, isGrey, isTotal }: ProductPriceWidgetProps) {
  const look = `${styles.row} ${isGrey ? styles.grey : ''} ${isTotal ? styles.total : ''}`;
  return (
    <div className={look}>
      <dt>{label}</dt>
      {/* The taka sign needs a face that has it, whatever the language's face is. */}
      <dd style={{ fontFamily: textFontFamily(amount) }}>{amount}</dd>
    </div>
  );
}

import type { PrefsNotifier } from '@/bloc/prefs_notifier';
import type { CartLocal } from '@/features/cart/bloc/cart_local';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { cssFontStack, FontFamily } from '@/core/utils/font_families';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import styles from './total_pricing_widget.module.css';

/** The cart's price after discounts, in whole taka, in the language's digits. */
export function subtotalText(cart: CartLocal, isEn: boolean): string {
  const amount = String(Math.floor(cart.totalAmount - cart.totalDiscount));
  return `৳${isEn ? amount : replaceEnglishNumbers(amount)}`;
}

/** The cart's subtotal row; the caller re-renders it when the cart or the language changes. */
export function TotalPricingWidget({ prefs, cart }: { prefs: PrefsNotifier; cart: CartLocal }) {
  const texts = useAppLocalizations();
  const fontFamily = cssFontStack([prefs.isEn ? FontFamily.roboto : FontFamily.notoSerifBengali]);
  return (
    <div className={styles.row}>
      <p className={styles.text} style={{ fontFamily }}>
        {texts.subtotal}
      </p>
      <p className={styles.text} style={{ fontFamily }}>
        {subtotalText(cart, prefs.isEn)}
      </p>
    </div>
  );
}

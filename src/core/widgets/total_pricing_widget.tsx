import type { PrefsNotifier } from '../../bloc/prefs_notifier';
import type { CartLocal } from '../../features/cart/bloc/cart_local';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { AppColors } from '../utils/app_colors';
import { AppTextStyles } from '../utils/app_text_styles';
import { replaceEnglishNumbers } from '../utils/number_text';

/** The cart's price after discounts, in whole taka, in the language's digits. */
export function subtotalText(cart: CartLocal, isEn: boolean): string {
  const amount = String(Math.floor(cart.totalAmount - cart.totalDiscount));
  return `৳${isEn ? amount : replaceEnglishNumbers(amount)}`;
}

/** The cart's subtotal row; the caller re-renders it when the cart or the language changes. */
export function TotalPricingWidget({ prefs, cart }: { prefs: PrefsNotifier; cart: CartLocal }) {
  const texts = useAppLocalizations();
  const style = {
    ...(prefs.isEn
      ? AppTextStyles.allHeadingTwoEnglishTextStyle
      : AppTextStyles.allHeadingTwoBanglaTextStyle),
    color: AppColors.textColor,
    margin: 0,
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <p style={style}>{texts.subtotal}</p>
      <p style={style}>{subtotalText(cart, prefs.isEn)}</p>
    </div>
  );
}

/*
 * Reads two plain numbers out of the shared cart, the units held and the amount left after
 * discounts, and shows them as a button that opens the cart.
 */
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { openCart } from '@/features/cart/open_cart_screens';
import { CartIcon } from '@/core/widgets/app_bar/cart_action';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import styles from './cart_button.module.css';

/** The floating cart pill: count and payable total; nothing while the cart is empty. */
export function CartButton() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const count = useSelector(CartLocal, (cart) => cart.itemCount);
  // Cuts the fraction off instead of rounding: one unit listed at 120 and sold at 99.5 gives 120 -
  // 20.5 = 99.5, shown as 99.
  const payable = useSelector(CartLocal, (cart) =>
    Math.trunc(cart.totalAmount - cart.totalDiscount),
  );
  // Stays below the hooks, because React needs the same hooks to run on every render, with an
  // empty cart too.
  if (count < 1) return null;
  const digits = (value: number) => (isEn ? String(value) : replaceEnglishNumbers(String(value)));
  const total = `৳ ${digits(payable)}`;
  return (
    <button
      type="button"
      className={styles.pill}
      data-testid="cart.button"
      onClick={() => void openCart(context)}
    >
      <CartIcon label={texts.cart} />
      <span style={{ fontFamily: textFontFamily('৳') }}>{total}</span>
    </button>
  );
}

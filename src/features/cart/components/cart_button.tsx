import { useScreenContext } from '../../../core/navigation/use_navigator';
import { useSelector } from '../../../core/state';
import { openCart } from '../../../core/widgets/app_bar/app_bar_screens';
import { CartIcon } from '../../../core/widgets/app_bar/cart_action';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { CartLocal } from '../bloc/cart_local';
import styles from './cart_button.module.css';

/** The floating cart pill with the amount to pay; hidden while the cart is empty. */
export function CartButton() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const isEmpty = useSelector(CartLocal, (cart) => cart.itemCount < 1);
  const payable = useSelector(CartLocal, (cart) =>
    Math.trunc(cart.totalAmount - cart.totalDiscount),
  );
  if (isEmpty) return null;
  return (
    <button type="button" className={styles.pill} onClick={() => openCart(context)}>
      <CartIcon label={texts.cart} />
      <span className={styles.amount}>{`৳ ${payable}`}</span>
    </button>
  );
}

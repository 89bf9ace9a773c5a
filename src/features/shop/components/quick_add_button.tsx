import { useEffect, useRef, useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Product } from '@/models/product/product';
import { addProductToCart } from './add_product_to_cart';
import { isOwnedEbook, priceDigits } from './product_prices';
import styles from './quick_add_button.module.css';
import { useProductInCart } from './use_product_in_cart';

type QuickAddButtonProps = {
  product: Product;
  /** No plus while the product has a cart line (added from any screen). */
  hidesWhenInCart?: boolean;
};

/**
 * The plus of a tile, or after an add from it the count of its adds, which then stays: one tile
 * puts one unit in the cart, and taps while that add runs are dropped.
 */
export function QuickAddButton({ product, hidesWhenInCart = false }: QuickAddButtonProps) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const inCart = useProductInCart(product);
  const [quantity, setQuantity] = useState(0);
  const [counterShown, setCounterShown] = useState(false);
  const isAdding = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const increment = async () => {
    if (isAdding.current) return;
    const synced = addProductToCart(context, product);
    if (!synced) return;
    isAdding.current = true;
    setQuantity((count) => count + 1);
    setCounterShown(false);
    await synced;
    isAdding.current = false;
    if (mounted.current) setCounterShown(true);
  };

  if (counterShown) {
    const count = priceDigits(quantity, isEn);
    return (
      <button
        type="button"
        className={`${styles.add} ${styles.counter}`}
        aria-label={texts.addedToCartCount(count)}
        onClick={(event) => event.stopPropagation()}
      >
        {count}
      </button>
    );
  }
  if (isOwnedEbook(product) || (hidesWhenInCart && inCart)) return null;
  return (
    <button
      type="button"
      className={`${styles.add} ${styles.plus}`}
      aria-label={texts.addNameToCart(product.name ?? '')}
      onClick={(event) => {
        event.stopPropagation();
        void increment();
      }}
    >
      +
    </button>
  );
}

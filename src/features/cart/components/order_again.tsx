/*
 * Shows the products bought before as a row under the cart, each opening its product screen. The
 * effect asks the shop holder to load them, while the selector watches that holder's entry under
 * the previously purchased key, so the answer arrives through the holder and not through the
 * call's own result. A shimmer stands in until the entry exists.
 */
import { useEffect } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { ProductListViewViewShimmerWidget } from '@/core/widgets/loading/product_shimmer_widgets';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { PREVIOUSLY_PURCHASED_KEY, ShopProvider } from '@/features/shop/bloc/shop_provider';
import { AllTitleWidget } from '@/core/widgets/all_title_widget';
import { openProductScreen, ProductRow } from '@/features/shop/open_shop_screens';
import styles from './order_again.module.css';

/** The products bought before, to put in the cart again; nothing when there are none. */
export function OrderAgain() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const shop = useHolder(ShopProvider);
  const page = useSelector(ShopProvider, (holder) =>
    holder.getProductsForCategory(PREVIOUSLY_PURCHASED_KEY),
  );

  // A failed load is swallowed, since the cart works without this section and the rejection would
  // otherwise go unhandled.
  useEffect(() => void shop.getPreviouslyPurchasedProvider().catch(() => undefined), [shop]);

  // No entry means not loaded yet; a loaded entry without data counts as an empty list below.
  if (!page) {
    return (
      <div className={styles.section} data-testid="cart.order_again_loading">
        <ProductListViewViewShimmerWidget itemCount={3} />
      </div>
    );
  }
  const products = page.data ?? [];
  if (products.length === 0) return null;
  return (
    <section className={styles.section} aria-label={texts.orderAgain}>
      <div className={styles.header}>
        <AllTitleWidget title={texts.orderAgain} />
      </div>
      <ProductRow
        products={products}
        onOpen={(product) =>
          void openProductScreen(context, {
            slug: product.slug ?? '',
            productId: product.id,
            source: 'CartScreen',
          })
        }
      />
    </section>
  );
}

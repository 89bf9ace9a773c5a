import { useEffect } from 'react';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { useHolder, useSelector } from '@/core/state';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import type { Product } from '@/models/product/product';
import { ProductRelatedCubit } from '@/features/shop/bloc/product_related_cubit';
import { ProductRow } from './category_widget';
import styles from './product_related.module.css';

type ProductRelatedProps = {
  limit: number;
  productId: number;
  /** A card's tap: the page switches to that product in place. */
  onOpen: (product: Product) => void;
};

/** The products related to the one shown; nothing while loading, on failure or when none. */
export function ProductRelated({ limit, productId, onOpen }: ProductRelatedProps) {
  const cubit = useHolder(ProductRelatedCubit);
  const state = useSelector(ProductRelatedCubit, (holder) => holder.state);
  // The legacy table follows the language.
  const title = useSelector(PrefsNotifier, () =>
    LegacyLocalizations.instance.text('common', { childKey: 'related_products' }),
  );
  useEffect(() => {
    void cubit.loadRelatedProd(limit, productId);
  }, [cubit, limit, productId]);
  const products = state.whenOrNull({ data: (list: Product[]) => list }) ?? [];
  if (products.length === 0) return null;
  return (
    <section className={styles.block} data-testid="shop.related">
      <h2 className={styles.title}>{title}</h2>
      <ProductRow products={products} onOpen={onOpen} />
    </section>
  );
}

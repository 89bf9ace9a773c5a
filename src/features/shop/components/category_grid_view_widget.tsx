/*
 * Draws the category block of the shop home from the state of CategoryCubit: a shimmer until the
 * load ends, then the tile grid or nothing.
 */
import { useWatch } from '@/core/state';
import { CategoryShimmerWidget } from '@/core/widgets/loading/category_shimmer_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { CategoryCubit } from '@/features/shop/bloc/category_cubit';
import type { ProductCategory } from '@/models/product/product_category';
import styles from './category_grid_view_widget.module.css';
import { CategoryTileGrid } from './product_grid_view_category_widget';

/**
 * A component of its own because it calls a hook, which must not be called conditionally inside
 * the callbacks of when below.
 */
function CategoryGrid({ categories }: { categories: readonly ProductCategory[] }) {
  const texts = useAppLocalizations();
  return (
    <CategoryTileGrid
      categories={categories}
      label={texts.categories}
      alwaysShowToggle
      className={styles.home}
    />
  );
}

/** The shop home's categories: eight, with a toggle for all; a tap opens the sub-categories. */
export function CategoryGridViewWidget() {
  return useWatch(CategoryCubit).when({
    idle: () => <CategoryShimmerWidget />,
    loading: () => <CategoryShimmerWidget />,
    // A failed load takes the block away without a message or a retry, and an empty list does the
    // same.
    error: () => null,
    data: (categories) =>
      categories.length === 0 ? null : <CategoryGrid categories={categories} />,
  });
}

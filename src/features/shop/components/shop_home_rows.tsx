/*
 * Builds the four catalogue rows of the shop home from one shared component and four constant
 * specs. A row selects its page and loading flag from ShopProvider by the spec's key, then shows a
 * shimmer, nothing, or a titled product list. The spec decides which pages are worth showing, and
 * the bestSeller flag changes both the title and the screen behind "view all".
 */
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { ProductListViewViewShimmerWidget } from '@/core/widgets/loading/product_shimmer_widgets';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { ProductResponse } from '@/models/product/product_response';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { openAllProducts, openSubCategory } from '@/features/shop/open_shop_screens';
import { CategoryWidget } from './category_widget';
import styles from './shop_home_rows.module.css';

type RowSpec = {
  readonly key: string;
  readonly subtitle: string;
  readonly isShown: (page: ProductResponse) => boolean;
  readonly gapAbove: boolean;
};

const hasProducts = (page: ProductResponse) => (page.data?.length ?? 0) > 0;
/**
 * Tests for undefined alone, so an empty string still counts as a name and gives an untitled row.
 */
const hasName = (page: ProductResponse) => page.category_name !== undefined;

/** One row of the shop home, fed from one catalogue key. */
function CatalogueRow({ spec, bestSeller }: { spec: RowSpec; bestSeller?: boolean }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const page = useSelector(ShopProvider, (shop) => shop.getProductsForCategory(spec.key));
  const loading = useSelector(ShopProvider, (shop) => shop.isCategoryLoading(spec.key));
  // Loading is tested before the page, so the shimmer shows even for a row that will turn out
  // hidden, and replaces products already held during a reload.
  if (loading) return <ProductListViewViewShimmerWidget itemCount={5} />;
  if (!page || !spec.isShown(page)) return null;
  // Best sellers use a localized title whatever the page is called; the empty fallback can matter
  // for featured, whose rule accepts a page without a name.
  const title = bestSeller ? texts.bestSeller : (page.category_name ?? '');
  return (
    <div className={spec.gapAbove ? styles.gapAbove : styles.gapBelow}>
      <CategoryWidget
        title={title}
        subtitle={spec.subtitle}
        seeAllText={texts.viewAll}
        products={page.data ?? []}
        onSeeAllTap={() =>
          void (bestSeller
            ? openAllProducts(context, title)
            : openSubCategory(context, title, spec.key))
        }
      />
    </div>
  );
}

/**
 * Accepts any page that is held, even an empty one; a missing page is already turned away in
 * CatalogueRow.
 */
const FEATURED: RowSpec = { key: 'featured', subtitle: '', isShown: () => true, gapAbove: true };
const FEATURED_TWO: RowSpec = {
  key: 'featured-2',
  subtitle: '',
  isShown: (page) => hasProducts(page) && hasName(page),
  gapAbove: true,
};
const NEW_ARRIVALS: RowSpec = {
  key: 'new-arrivals',
  subtitle: '✈️',
  isShown: hasName,
  gapAbove: false,
};
const BEST_SELLERS: RowSpec = {
  key: 'all-bestsellers',
  subtitle: '🔥',
  isShown: hasProducts,
  gapAbove: false,
};

export const FeaturedWidget = () => <CatalogueRow spec={FEATURED} />;
export const FeaturedTwoWidget = () => <CatalogueRow spec={FEATURED_TWO} />;
export const NewArrivalWidget = () => <CatalogueRow spec={NEW_ARRIVALS} />;
export const BestSellerWidget = () => <CatalogueRow spec={BEST_SELLERS} bestSeller />;
